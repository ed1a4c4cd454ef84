/*
 * Converts a user's consent between JSON and a record. The schema does the whole read: it checks
 * the fields, has the nested form built by `ConsentFormDTO`'s own schema, and then constructs the
 * record. Writing mirrors this through the form's `toJson` and `writeDate`.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, type JsonObject } from '../wire';
import { ConsentFormDTO } from './consent-form-dto';

export interface ConsentDTOFields {
  hasConsentBeenGranted: boolean | null;
  id: number | null;
  /**
   * Required, unlike the other fields: a consent without its form cannot be read.
   */
  consentForm: ConsentFormDTO;
  dateVerified: DateTime | null;
  dateRevoked: DateTime | null;
}

/** The user's answer to one consent form. */
export class ConsentDTO extends record<ConsentDTOFields>('ConsentDTO', [
  'hasConsentBeenGranted',
  'id',
  'consentForm',
  'dateVerified',
  'dateRevoked',
]) {
  /**
   * The transform runs only after every field has passed, so the constructor receives converted
   * values, with `ConsentForm` already a `ConsentFormDTO`.
   */
  static readonly schema: () => z.ZodType<ConsentDTO, unknown> = lazySchema(() =>
    z
      .object({
        HasConsentBeenGranted: Wire.optBoolean,
        Id: Wire.optInt,
        ConsentForm: ConsentFormDTO.schema(),
        DateVerified: Wire.optDate,
        DateRevoked: Wire.optDate,
      })
      .transform(
        (raw) =>
          new ConsentDTO({
            hasConsentBeenGranted: raw.HasConsentBeenGranted,
            id: raw.Id,
            consentForm: raw.ConsentForm,
            dateVerified: raw.DateVerified,
            dateRevoked: raw.DateRevoked,
          }),
      ),
  );

  static fromJson(json: unknown): ConsentDTO {
    return ConsentDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return {
      HasConsentBeenGranted: this.hasConsentBeenGranted,
      Id: this.id,
      ConsentForm: this.consentForm.toJson(),
      DateVerified: writeDate(this.dateVerified),
      DateRevoked: writeDate(this.dateRevoked),
    };
  }
}
