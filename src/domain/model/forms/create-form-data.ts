/** Parameter of a form creation of the older form API; this edition sends none. */
export type CreateFormData = Readonly<Record<string, never>>;
