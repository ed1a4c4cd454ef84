/*
 * Converts one fraction and its list of pickup dates, the middle level between a reminder and its
 * single dates. The schema checks that the dates form a list, and `LegacyRenovationPickupDateDTO`
 * then checks each element.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeList, type JsonObject } from '../wire';
import { LegacyRenovationPickupDateDTO } from './legacy-renovation-pickup-date-dto';

export interface LegacyRenovationDTOFields {
  fractionId: number | null;
  description: string | null;
  pickupDates: readonly LegacyRenovationPickupDateDTO[] | null;
}

const schema = lazySchema(() =>
  z.object({
    FractionId: Wire.optInt,
    Description: Wire.optString,
    PickupDates: Wire.optional(z.array(z.unknown())),
  }),
);

/** The pickup dates of one fraction in the older reminder system. */
export class LegacyRenovationDTO extends record<LegacyRenovationDTOFields>('LegacyRenovationDTO', [
  'fractionId',
  'description',
  'pickupDates',
]) {
  static fromJson(json: unknown): LegacyRenovationDTO {
    const raw = schema().parse(json);
    // One invalid date makes the whole fraction fail, and with it the reminder that contains it. A
    // missing list becomes null, an empty one stays empty.
    return new LegacyRenovationDTO({
      fractionId: raw.FractionId,
      description: raw.Description,
      pickupDates:
        raw.PickupDates?.map((item) => LegacyRenovationPickupDateDTO.fromJson(item)) ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      FractionId: this.fractionId,
      Description: this.description,
      PickupDates: writeList(this.pickupDates),
    };
  }
}
