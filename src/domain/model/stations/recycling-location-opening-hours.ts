/*
 * Pairs a `RecyclingLocationDay` with its hours, for the weekly rows of a station.
 */
import { record } from '../../base/record';
import type { RecyclingLocationDay } from './recycling-location-day';

export interface RecyclingLocationOpeningHoursFields {
  day: RecyclingLocationDay;
  /** Hours are texts as the platform sends them. */
  fromHour: string;
  toHour: string;
  /**
   * Free text for a row whose `day` is `exclusions`.
   */
  exclusionsText: string | null;
}

export class RecyclingLocationOpeningHours extends record<RecyclingLocationOpeningHoursFields>(
  'RecyclingLocationOpeningHours',
  ['day', 'fromHour', 'toHour', 'exclusionsText'],
) {}
