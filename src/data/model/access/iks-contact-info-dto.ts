/*
 * Carries the contact data between wire JSON and a flat record of optional texts. Each field
 * appears in the interface, the record's name list, the schema, the transform and toJson; a new
 * field has to be added in all of these, or it is lost on reading or on writing. No text is
 * checked for its form here: links, phone numbers and e-mail addresses stay as sent.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface IKSContactInfoDTOFields {
  infoText1: string | null;
  infoText2: string | null;
  fullName: string | null;
  address: string | null;
  zipCode: string | null;
  zipTown: string | null;
  webPage: string | null;
  phone: string | null;
  email: string | null;
  /**
   * The wire spells this key "LocationURL", and likewise "StationsURL", but "PrivacyUrl" with a
   * small "rl". The schema and toJson must both keep these spellings: under a wrong one the value
   * would read as null without an error.
   */
  locationUrl: string | null;
  privacyUrl: string | null;
  privacyText: string | null;
  locationText: string | null;
  webPageText: string | null;
  stationsText: string | null;
  stationsUrl: string | null;
  openingHours: string | null;
}

/** The waste company's contact data. */
export class IKSContactInfoDTO extends record<IKSContactInfoDTOFields>('IKSContactInfoDTO', [
  'infoText1',
  'infoText2',
  'fullName',
  'address',
  'zipCode',
  'zipTown',
  'webPage',
  'phone',
  'email',
  'locationUrl',
  'privacyUrl',
  'privacyText',
  'locationText',
  'webPageText',
  'stationsText',
  'stationsUrl',
  'openingHours',
]) {
  /**
   * The object step checks and normalises the values, so the transform finds null, not undefined,
   * for an absent key and can copy without further checks.
   */
  static readonly schema: () => z.ZodType<IKSContactInfoDTO, unknown> = lazySchema(() =>
    z
      .object({
        InfoText1: Wire.optString,
        InfoText2: Wire.optString,
        FullName: Wire.optString,
        Address: Wire.optString,
        ZipCode: Wire.optString,
        ZipTown: Wire.optString,
        WebPage: Wire.optString,
        Phone: Wire.optString,
        Email: Wire.optString,
        LocationURL: Wire.optString,
        PrivacyUrl: Wire.optString,
        PrivacyText: Wire.optString,
        LocationText: Wire.optString,
        WebPageText: Wire.optString,
        StationsText: Wire.optString,
        StationsURL: Wire.optString,
        OpeningHours: Wire.optString,
      })
      .transform(
        (raw) =>
          new IKSContactInfoDTO({
            infoText1: raw.InfoText1,
            infoText2: raw.InfoText2,
            fullName: raw.FullName,
            address: raw.Address,
            zipCode: raw.ZipCode,
            zipTown: raw.ZipTown,
            webPage: raw.WebPage,
            phone: raw.Phone,
            email: raw.Email,
            locationUrl: raw.LocationURL,
            privacyUrl: raw.PrivacyUrl,
            privacyText: raw.PrivacyText,
            locationText: raw.LocationText,
            webPageText: raw.WebPageText,
            stationsText: raw.StationsText,
            stationsUrl: raw.StationsURL,
            openingHours: raw.OpeningHours,
          }),
      ),
  );

  /**
   * An answer without a single known key still gives a record, with null in its fields; a wrong
   * value type throws instead.
   */
  static fromJson(json: unknown): IKSContactInfoDTO {
    return IKSContactInfoDTO.schema().parse(json);
  }

  /**
   * Writes null for a missing text rather than leaving the key out, in the order in which the
   * schema lists the keys.
   */
  toJson(): JsonObject {
    return {
      InfoText1: this.infoText1,
      InfoText2: this.infoText2,
      FullName: this.fullName,
      Address: this.address,
      ZipCode: this.zipCode,
      ZipTown: this.zipTown,
      WebPage: this.webPage,
      Phone: this.phone,
      Email: this.email,
      LocationURL: this.locationUrl,
      PrivacyUrl: this.privacyUrl,
      PrivacyText: this.privacyText,
      LocationText: this.locationText,
      WebPageText: this.webPageText,
      StationsText: this.stationsText,
      StationsURL: this.stationsUrl,
      OpeningHours: this.openingHours,
    };
  }
}
