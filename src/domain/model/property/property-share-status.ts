import { enumeration, findMember, type MemberOf } from '../../base/enumeration';

/** The state of a share; the platform sends it as a number. */
export const PropertyShareStatus = enumeration('PropertyShareStatus', {
  pending: { number: 0 },
  active: { number: 100 },
  removed: { number: 999 },
});
export type PropertyShareStatus = MemberOf<typeof PropertyShareStatus>;

export const PropertyShareStatusExtension = {
  /** 0 and 100 name their members; every other number is a removed share. */
  fromNumber(value: number): PropertyShareStatus {
    return findMember(
      PropertyShareStatus.values,
      (m) => m.number,
      value,
      PropertyShareStatus.removed,
    );
  },
};
