/*
 * Gives the hours of one date, where `RecyclingLocationOpeningHours` goes by weekday; both hours
 * are texts.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export interface RecyclingLocationSpecialHoursFields {
  date: DateTime;
  fromHour: string;
  toHour: string;
}

export class RecyclingLocationSpecialHours extends record<RecyclingLocationSpecialHoursFields>(
  'RecyclingLocationSpecialHours',
  ['date', 'fromHour', 'toHour'],
) {}
