import { enumeration, findMember, type MemberOf } from '../../base/enumeration';

export const StatusMessageType = enumeration('StatusMessageType', {
  info: { number: 1 },
  alert: { number: 2 },
});
export type StatusMessageType = MemberOf<typeof StatusMessageType>;

export const StatusMessageTypeExtension = {
  /** The member with that number; `info` for any other id or none. */
  fromCategoryId(id: number | null): StatusMessageType {
    return findMember(StatusMessageType.values, (m) => m.number, id, StatusMessageType.info);
  },
};
