import { record } from '../../base/record';
import type { ZipCode } from '../property/zip-code';

export interface UpdateUserProfileDataFields {
  email: string;
  phone: string;
  fullName: string;
  address: string;
  zip: ZipCode;
}

/** A profile update; every field is sent, empty texts where the form had nothing. */
export class UpdateUserProfileData extends record<UpdateUserProfileDataFields>(
  'UpdateUserProfileData',
  ['email', 'phone', 'fullName', 'address', 'zip'],
) {}
