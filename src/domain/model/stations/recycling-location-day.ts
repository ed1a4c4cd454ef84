import { enumeration, type MemberOf } from '../../base/enumeration';

/** A weekday of opening hours, or `exclusions` for a row of free text. */
export const RecyclingLocationDay = enumeration('RecyclingLocationDay', {
  monday: { number: 1 as number | null },
  tuesday: { number: 2 as number | null },
  wednesday: { number: 3 as number | null },
  thursday: { number: 4 as number | null },
  friday: { number: 5 as number | null },
  saturday: { number: 6 as number | null },
  sunday: { number: 7 as number | null },
  exclusions: { number: null as number | null },
});
export type RecyclingLocationDay = MemberOf<typeof RecyclingLocationDay>;
