/*
 * Converts a reminder of the older system, including the address and the pickup calendar nested in
 * it. The schema checks the flat fields and leaves the nested parts as `unknown`; `fromJson` then
 * passes them to `LegacyRenovationDTO` and `LegacyStreetAddressDTO`, which check them with their
 * own schemas. `toJson` lets `writeList` and `writeInner` do the reverse.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeInner, writeList, type JsonObject } from '../wire';
import { LegacyRenovationDTO } from './legacy-renovation-dto';
import { LegacyStreetAddressDTO } from './legacy-street-address-dto';

export interface LegacyPickupSubscriptionDTOFields {
  id: number | null;
  propertyId: number | null;
  active: boolean | null;
  alertDaysBefore: number | null;
  /** Hour, ":", minute, as sent. */
  alertTime: string;
  fractionBlacklist: readonly number[] | null;
  /**
   * Null when the answer carries no calendar, which is distinct from an empty list.
   */
  pickups: readonly LegacyRenovationDTO[] | null;
  calendarType: number;
  streetAddress: LegacyStreetAddressDTO | null;
  displayAddress: string | null;
  streetAddressId: number | null;
}

/**
 * `AlertTime` and `CalendarType` are the two required keys. `AlertTime` is checked as text alone,
 * so its hour and minute are not validated here.
 */
const schema = lazySchema(() =>
  z.object({
    Id: Wire.optInt,
    PropertyId: Wire.optInt,
    Active: Wire.optBoolean,
    AlertDaysBefore: Wire.optInt,
    AlertTime: Wire.string,
    FractionBlacklist: Wire.optional(z.array(Wire.int)),
    Pickups: Wire.optional(z.array(z.unknown())),
    CalendarType: Wire.int,
    StreetAddress: z.unknown().optional(),
    DisplayAddress: Wire.optString,
    StreetAddressId: Wire.optInt,
  }),
);

/** A reminder of the older reminder system, with its pickup calendar in the detail answer. */
export class LegacyPickupSubscriptionDTO extends record<LegacyPickupSubscriptionDTOFields>(
  'LegacyPickupSubscriptionDTO',
  [
    'id',
    'propertyId',
    'active',
    'alertDaysBefore',
    'alertTime',
    'fractionBlacklist',
    'pickups',
    'calendarType',
    'streetAddress',
    'displayAddress',
    'streetAddressId',
  ],
) {
  static fromJson(json: unknown): LegacyPickupSubscriptionDTO {
    const raw = schema().parse(json);
    // Held apart so that null and undefined can be told from an address;
    // `LegacyStreetAddressDTO.fromJson` requires an object with an `Id` and would throw on either.
    const street = raw.StreetAddress;
    return new LegacyPickupSubscriptionDTO({
      id: raw.Id,
      propertyId: raw.PropertyId,
      active: raw.Active,
      alertDaysBefore: raw.AlertDaysBefore,
      alertTime: raw.AlertTime,
      fractionBlacklist: raw.FractionBlacklist,
      pickups: raw.Pickups?.map((item) => LegacyRenovationDTO.fromJson(item)) ?? null,
      calendarType: raw.CalendarType,
      streetAddress:
        street === null || street === undefined ? null : LegacyStreetAddressDTO.fromJson(street),
      displayAddress: raw.DisplayAddress,
      streetAddressId: raw.StreetAddressId,
    });
  }

  /**
   * The blacklist is copied, so a change to the written object does not reach the record's
   * readonly array. Null stays null and an empty list stays empty.
   */
  toJson(): JsonObject {
    return {
      Id: this.id,
      PropertyId: this.propertyId,
      Active: this.active,
      AlertDaysBefore: this.alertDaysBefore,
      AlertTime: this.alertTime,
      FractionBlacklist: this.fractionBlacklist === null ? null : [...this.fractionBlacklist],
      Pickups: writeList(this.pickups),
      CalendarType: this.calendarType,
      StreetAddress: writeInner(this.streetAddress),
      DisplayAddress: this.displayAddress,
      StreetAddressId: this.streetAddressId,
    };
  }
}
