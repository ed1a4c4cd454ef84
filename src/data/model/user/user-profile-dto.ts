/*
 * Reads a user profile from JSON and writes it back under the same keys. The schema checks each
 * value, turns a missing key into null and passes the result to the record's constructor; fromJson
 * runs that schema and throws when a value has the wrong type. On the way out toJson keeps the
 * nulls, so a key that was absent when read is written as an explicit null.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeInner, type JsonObject } from '../wire';
import { ZipCodeDTO } from '../property/zip-code-dto';

export interface UserProfileDTOFields {
  email: string | null;
  phone: string | null;
  address: string | null;
  readOnlyName: boolean | null;
  fullName: string | null;
  remindUserToUpdateProfileInfo: boolean | null;
  zip: ZipCodeDTO | null;
  customerUniqueId: string | null;
}

/** A user's profile: the signed-in user's, or that of a user who shared a property. */
export class UserProfileDTO extends record<UserProfileDTOFields>('UserProfileDTO', [
  'email',
  'phone',
  'address',
  'readOnlyName',
  'fullName',
  'remindUserToUpdateProfileInfo',
  'zip',
  'customerUniqueId',
]) {
  /**
   * ZipCodeDTO.schema() is called inside the builder, so it runs at the first read and not while
   * the modules load. z.object drops keys it does not list, so they do not survive a read followed
   * by a write.
   */
  static readonly schema: () => z.ZodType<UserProfileDTO, unknown> = lazySchema(() =>
    z
      .object({
        Email: Wire.optString,
        Phone: Wire.optString,
        Address: Wire.optString,
        ReadOnlyName: Wire.optBoolean,
        FullName: Wire.optString,
        RemindUserToUpdateProfileInfo: Wire.optBoolean,
        Zip: Wire.optional(ZipCodeDTO.schema()),
        Customer_Unique_Id: Wire.optString,
      })
      .transform(
        (raw) =>
          new UserProfileDTO({
            email: raw.Email,
            phone: raw.Phone,
            address: raw.Address,
            readOnlyName: raw.ReadOnlyName,
            fullName: raw.FullName,
            remindUserToUpdateProfileInfo: raw.RemindUserToUpdateProfileInfo,
            zip: raw.Zip,
            customerUniqueId: raw.Customer_Unique_Id,
          }),
      ),
  );

  static fromJson(json: unknown): UserProfileDTO {
    return UserProfileDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return {
      Email: this.email,
      Phone: this.phone,
      Address: this.address,
      ReadOnlyName: this.readOnlyName,
      FullName: this.fullName,
      RemindUserToUpdateProfileInfo: this.remindUserToUpdateProfileInfo,
      Zip: writeInner(this.zip),
      Customer_Unique_Id: this.customerUniqueId,
    };
  }
}
