import { record } from '../../base/record';
import type { ZipCode } from '../property/zip-code';

export interface UserProfileFields {
  /** Also the key of the login bookkeeping. */
  email: string;
  phone: string;
  address: string;
  /** The user may not edit the name. */
  readOnlyName: boolean;
  name: string;
  remindUserToUpdateProfileInfo: boolean;
  zip: ZipCode | null;
  customerUniqueId: string | null;
}

/** A user's profile. */
export class UserProfile extends record<UserProfileFields>('UserProfile', [
  'email',
  'phone',
  'address',
  'readOnlyName',
  'name',
  'remindUserToUpdateProfileInfo',
  'zip',
  'customerUniqueId',
]) {}
