import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export interface RenovationFields {
  /** Also names the fraction's icon. */
  fractionId: number;
  /** Empty when the platform gives none. */
  fractionDescription: string;
  /** In the order received, not sorted. */
  pickupDates: readonly DateTime[];
  /** Carried but read by nothing; 0 when the platform gives none. */
  vuvidavFractionId: number;
}

/** The pickup dates of one waste fraction at one address. */
export class Renovation extends record<RenovationFields>('Renovation', [
  'fractionId',
  'fractionDescription',
  'pickupDates',
  'vuvidavFractionId',
]) {}
