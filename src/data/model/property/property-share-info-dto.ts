/*
 * Reads one share of a property, with the profiles and quota limits that belong to it, and writes
 * it back. A single zod schema covers the tree: the inner schemas deliver finished records, and
 * the transform assembles the share from them. A profile or limit that fails its own schema fails
 * the whole share.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, writeInner, writeList, type JsonObject } from '../wire';
import { UserProfileDTO } from '../user/user-profile-dto';
import { PropertyShareInfoQuotaLimitDTO } from './property-share-info-quota-limit-dto';
import { PropertySharedWithInfoDTO } from './property-shared-with-info-dto';

export interface PropertyShareInfoDTOFields {
  /**
   * The wire key is ID in capitals; a body that has only Id is refused, as no second spelling is
   * tried here.
   */
  id: number;
  /** 0, 100 or 999. */
  status: number;
  sharedWith: PropertySharedWithInfoDTO | null;
  acceptedProfile: UserProfileDTO | null;
  /**
   * Declared secret in the record options below, yet toJson returns it in full, so treat that
   * output with the same care.
   */
  code: string | null;
  /**
   * Not compared with the current time, so a share whose date has passed still reads normally.
   */
  validTo: DateTime | null;
  /**
   * May be null here, whereas PropertyDTO requires its field of the same name.
   */
  allowQuotaAndHistory: boolean | null;
  allowQuota: boolean;
  allowHistory: boolean;
  sharedByProfile: UserProfileDTO | null;
  role: number | null;
  /**
   * Null when the key is absent, which is not the same as an empty list.
   */
  quotaLimits: readonly PropertyShareInfoQuotaLimitDTO[] | null;
}

/** One share of a property. */
export class PropertyShareInfoDTO extends record<PropertyShareInfoDTOFields>(
  'PropertyShareInfoDTO',
  [
    'id',
    'status',
    'sharedWith',
    'acceptedProfile',
    'code',
    'validTo',
    'allowQuotaAndHistory',
    'allowQuota',
    'allowHistory',
    'sharedByProfile',
    'role',
    'quotaLimits',
  ],
  { secret: ['code'] },
) {
  /**
   * Status is checked as a whole number only, so a value other than the three named at the field
   * also passes.
   */
  static readonly schema: () => z.ZodType<PropertyShareInfoDTO, unknown> = lazySchema(() =>
    z
      .object({
        ID: Wire.int,
        Status: Wire.int,
        SharedWith: Wire.optional(PropertySharedWithInfoDTO.schema()),
        AcceptedProfile: Wire.optional(UserProfileDTO.schema()),
        Code: Wire.optString,
        ValidTo: Wire.optDate,
        AllowQuotaAndHistory: Wire.optBoolean,
        AllowQuota: Wire.boolean,
        AllowHistory: Wire.boolean,
        SharedByProfile: Wire.optional(UserProfileDTO.schema()),
        Role: Wire.optInt,
        QuotaLimits: Wire.optional(Wire.list(PropertyShareInfoQuotaLimitDTO.schema())),
      })
      .transform(
        (raw) =>
          new PropertyShareInfoDTO({
            id: raw.ID,
            status: raw.Status,
            sharedWith: raw.SharedWith,
            acceptedProfile: raw.AcceptedProfile,
            code: raw.Code,
            validTo: raw.ValidTo,
            allowQuotaAndHistory: raw.AllowQuotaAndHistory,
            allowQuota: raw.AllowQuota,
            allowHistory: raw.AllowHistory,
            sharedByProfile: raw.SharedByProfile,
            role: raw.Role,
            quotaLimits: raw.QuotaLimits,
          }),
      ),
  );

  static fromJson(json: unknown): PropertyShareInfoDTO {
    return PropertyShareInfoDTO.schema().parse(json);
  }

  /**
   * The optional records, the date and the list go through the write helpers because they may be
   * null; plain values are copied as they are.
   */
  toJson(): JsonObject {
    return {
      ID: this.id,
      Status: this.status,
      SharedWith: writeInner(this.sharedWith),
      AcceptedProfile: writeInner(this.acceptedProfile),
      Code: this.code,
      ValidTo: writeDate(this.validTo),
      AllowQuotaAndHistory: this.allowQuotaAndHistory,
      AllowQuota: this.allowQuota,
      AllowHistory: this.allowHistory,
      SharedByProfile: writeInner(this.sharedByProfile),
      Role: this.role,
      QuotaLimits: writeList(this.quotaLimits),
    };
  }
}
