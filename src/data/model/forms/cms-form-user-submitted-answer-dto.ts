import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import {
  optString,
  optStrings,
  orNull,
  readDateTime,
  withoutNulls,
  type JsonObject,
} from './forms-wire';
import { lazySchema, writeDate } from '../wire';

export interface CmsFormUserSubmittedAnswerDTOFields {
  /** A number answer travels as text. */
  number: string | null;
  text: string | null;
  dateTime: DateTime | null;
  selectedOptions: readonly string[] | null;
  urls: readonly string[] | null;
}

const schema = lazySchema(() =>
  z.object({
    number: optString,
    text: optString,
    date_time: optString,
    selected_options: optStrings,
    urls: optStrings,
  }),
);

export class CmsFormUserSubmittedAnswerDTO extends record<CmsFormUserSubmittedAnswerDTOFields>(
  'CmsFormUserSubmittedAnswerDTO',
  ['number', 'text', 'dateTime', 'selectedOptions', 'urls'],
) {
  static fromJson(json: unknown): CmsFormUserSubmittedAnswerDTO {
    const raw = schema().parse(json);
    return new CmsFormUserSubmittedAnswerDTO({
      number: orNull(raw.number),
      text: orNull(raw.text),
      dateTime: readDateTime(raw.date_time, '"date_time"'),
      selectedOptions: orNull(raw.selected_options),
      urls: orNull(raw.urls),
    });
  }

  /** Keys without a value are left out. */
  toJson(): JsonObject {
    return withoutNulls({
      number: this.number,
      text: this.text,
      date_time: writeDate(this.dateTime),
      selected_options: this.selectedOptions === null ? null : [...this.selectedOptions],
      urls: this.urls === null ? null : [...this.urls],
    });
  }
}
