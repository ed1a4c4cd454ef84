/*
 * Converts a consent form between JSON and a record, and is itself a building block: `ConsentDTO`
 * places this schema inside its own. Reading goes through the schema alone, which has the form
 * type built by `ConsentFormTypeDTO` before the form is constructed.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, type JsonObject } from '../wire';
import { ConsentFormTypeDTO } from './consent-form-type-dto';

export interface ConsentFormDTOFields {
  /**
   * Must be present, whereas the id of a consent or of a form type may be null.
   */
  id: number;
  version: number | null;
  name: string | null;
  consentFormType: ConsentFormTypeDTO;
  text: string | null;
  dateCreated: DateTime | null;
  dateChanged: DateTime | null;
}

/** A consent form. */
export class ConsentFormDTO extends record<ConsentFormDTOFields>('ConsentFormDTO', [
  'id',
  'version',
  'name',
  'consentFormType',
  'text',
  'dateCreated',
  'dateChanged',
]) {
  /**
   * Yields finished `ConsentFormDTO` objects instead of raw JSON, so a schema that embeds it needs
   * no further conversion step.
   */
  static readonly schema: () => z.ZodType<ConsentFormDTO, unknown> = lazySchema(() =>
    z
      .object({
        Id: Wire.int,
        Version: Wire.optInt,
        Name: Wire.optString,
        ConsentFormType: ConsentFormTypeDTO.schema(),
        Text: Wire.optString,
        DateCreated: Wire.optDate,
        DateChanged: Wire.optDate,
      })
      .transform(
        (raw) =>
          new ConsentFormDTO({
            id: raw.Id,
            version: raw.Version,
            name: raw.Name,
            consentFormType: raw.ConsentFormType,
            text: raw.Text,
            dateCreated: raw.DateCreated,
            dateChanged: raw.DateChanged,
          }),
      ),
  );

  static fromJson(json: unknown): ConsentFormDTO {
    return ConsentFormDTO.schema().parse(json);
  }

  /**
   * The keys must match those of the schema, since `fromJson` has to be able to read this output.
   */
  toJson(): JsonObject {
    return {
      Id: this.id,
      Version: this.version,
      Name: this.name,
      ConsentFormType: this.consentFormType.toJson(),
      Text: this.text,
      DateCreated: writeDate(this.dateCreated),
      DateChanged: writeDate(this.dateChanged),
    };
  }
}
