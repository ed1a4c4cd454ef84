/*
 * Holds the five values of a profile update and writes them under the capitalised keys of the
 * request body; no field may be null, and the zip is written through its own toJson.
 */
import { record } from '../../../domain/base/record';
import type { JsonObject } from '../wire';
import type { ZipCodeDTO } from '../property/zip-code-dto';

export interface UpdateUserProfileDataDTOFields {
  email: string;
  phone: string;
  fullName: string;
  address: string;
  zip: ZipCodeDTO;
}

/** The body of the profile update; written only. */
export class UpdateUserProfileDataDTO extends record<UpdateUserProfileDataDTOFields>(
  'UpdateUserProfileDataDTO',
  ['email', 'phone', 'fullName', 'address', 'zip'],
) {
  toJson(): JsonObject {
    return {
      Email: this.email,
      Phone: this.phone,
      FullName: this.fullName,
      Address: this.address,
      Zip: this.zip.toJson(),
    };
  }
}
