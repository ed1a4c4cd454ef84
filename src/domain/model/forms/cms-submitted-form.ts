/** A submitted form as a list of submissions would give it; this edition reads none. */
export type CmsSubmittedForm = Readonly<Record<string, never>>;
