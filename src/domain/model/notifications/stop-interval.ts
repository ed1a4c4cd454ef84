import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export interface StopIntervalFields {
  /** Day of the visit. */
  date: DateTime;
  active: boolean;
  isHoliday: boolean;
}

/** One dated visit of a collection route. */
export class StopInterval extends record<StopIntervalFields>('StopInterval', [
  'date',
  'active',
  'isHoliday',
]) {}
