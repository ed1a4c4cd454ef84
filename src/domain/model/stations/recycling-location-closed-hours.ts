/*
 * Names one date in a station's `closedHours`, without any hours.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export class RecyclingLocationClosedHours extends record<{ date: DateTime }>(
  'RecyclingLocationClosedHours',
  ['date'],
) {}
