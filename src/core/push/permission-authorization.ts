import { enumeration, type MemberOf } from '../../domain/base/enumeration';

/** The notification permission as the app sees it. */
export const PermissionAuthorization = enumeration('PermissionAuthorization', {
  authorized: {},
  denied: {},
  notDetermined: {},
  provisional: {},
});
export type PermissionAuthorization = MemberOf<typeof PermissionAuthorization>;
