import { enumeration, type MemberOf } from '../../base/enumeration';

/** A kind of form; the prices card passes it to the form route. */
export const FormType = enumeration('FormType', {
  order: {},
});
export type FormType = MemberOf<typeof FormType>;

/** A form of the older form API; this edition has none. */
export type Form = Readonly<Record<string, never>>;
