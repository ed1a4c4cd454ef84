/*
 * Defines an hour and minute record that refuses out-of-range values when it is built.
 */
import { record } from './record';

export interface TimeOfDayFields {
  hour: number;
  minute: number;
}

/** A time of day: hour 0 to 23, minute 0 to 59. */
export class TimeOfDay extends record<TimeOfDayFields>('TimeOfDay', ['hour', 'minute']) {
  constructor(fields: TimeOfDayFields) {
    const { hour, minute } = fields;
    // Number.isInteger also rejects NaN, infinities and fractions, which the range comparisons
    // alone would let through in part.
    if (
      !Number.isInteger(hour) ||
      hour < 0 ||
      hour > 23 ||
      !Number.isInteger(minute) ||
      minute < 0 ||
      minute > 59
    ) {
      throw new RangeError(`Not a time of day: ${hour}:${minute}`);
    }
    super(fields);
  }

  /** "HH:mm". */
  format(): string {
    // Padding turns 7 and 5 into "07:05".
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}
