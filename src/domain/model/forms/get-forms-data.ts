/** Parameter of a form list of the older form API; this edition sends none. */
export type GetFormsData = Readonly<Record<string, never>>;
