import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export interface CmsFormUserSubmittedAnswerFields {
  /** The digits as typed. */
  number: string | null;
  text: string | null;
  /** Local time, minutes precision. */
  dateTime: DateTime | null;
  /** Ids of the chosen answers. */
  selectedOptions: readonly string[] | null;
  /** URLs of the uploaded photos, in upload order. */
  urls: readonly string[] | null;
}

/** The user's answer to one item; which field is filled depends on the item. */
export class CmsFormUserSubmittedAnswer extends record<CmsFormUserSubmittedAnswerFields>(
  'CmsFormUserSubmittedAnswer',
  ['number', 'text', 'dateTime', 'selectedOptions', 'urls'],
) {}
