/*
 * Carries the user's language code and subscription expiry between wire JSON and a record. The
 * language stays a raw text here, so an unsupported code is kept and written back unchanged. Dates
 * are the one value converted in both directions, by Wire.optDate and writeDate.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, type JsonObject } from '../wire';

export interface UserConfigDTOFields {
  /** A language code. */
  appLanguage: string | null;
  /**
   * Null when no expiry date is stored.
   */
  subscriptionExpireDate: DateTime | null;
}

/** The stored user configuration. */
export class UserConfigDTO extends record<UserConfigDTOFields>('UserConfigDTO', [
  'appLanguage',
  'subscriptionExpireDate',
]) {
  static readonly schema: () => z.ZodType<UserConfigDTO, unknown> = lazySchema(() =>
    z.object({ AppLanguage: Wire.optString, SubscriptionExpireDate: Wire.optDate }).transform(
      (raw) =>
        new UserConfigDTO({
          appLanguage: raw.AppLanguage,
          subscriptionExpireDate: raw.SubscriptionExpireDate,
        }),
    ),
  );

  static fromJson(json: unknown): UserConfigDTO {
    return UserConfigDTO.schema().parse(json);
  }

  /**
   * The date goes out as text, so '2025-01-01T00:00:00.000Z' is read and written back in the same
   * form.
   */
  toJson(): JsonObject {
    return {
      AppLanguage: this.appLanguage,
      SubscriptionExpireDate: writeDate(this.subscriptionExpireDate),
    };
  }
}
