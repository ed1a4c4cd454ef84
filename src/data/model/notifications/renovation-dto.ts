/*
 * Turns the JSON of one fraction into a record and back. The body is parsed first and the record
 * built only from checked values, so a bad body throws before an instance exists.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, type JsonObject } from '../wire';

export interface RenovationDTOFields {
  fractionId: number;
  fractionDescription: string | null;
  /**
   * Null and an empty list stay distinct: toJson writes null for the first and [] for the second.
   */
  pickupDates: readonly DateTime[] | null;
  vuvidavFractionId: number | null;
}

/**
 * FractionId is the only required key. Both ids lose their decimals, so 3.7 is read as 3 and also
 * written back as 3.
 */
const schema = lazySchema(() =>
  z.object({
    FractionId: Wire.int,
    FractionDescription: Wire.optString,
    PickupDates: Wire.optional(z.array(Wire.date)),
    VuvidavFractionId: Wire.optInt,
  }),
);

/** The pickup dates of one fraction. */
export class RenovationDTO extends record<RenovationDTOFields>('RenovationDTO', [
  'fractionId',
  'fractionDescription',
  'pickupDates',
  'vuvidavFractionId',
]) {
  static fromJson(json: unknown): RenovationDTO {
    const raw = schema().parse(json);
    return new RenovationDTO({
      fractionId: raw.FractionId,
      fractionDescription: raw.FractionDescription,
      pickupDates: raw.PickupDates,
      vuvidavFractionId: raw.VuvidavFractionId,
    });
  }

  toJson(): JsonObject {
    return {
      FractionId: this.fractionId,
      FractionDescription: this.fractionDescription,
      PickupDates: this.pickupDates?.map((date) => writeDate(date)) ?? null,
      VuvidavFractionId: this.vuvidavFractionId,
    };
  }
}
