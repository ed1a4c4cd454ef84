/*
 * Carries the company's app details between wire JSON and a record, including two nested records
 * for contact and calendar. Reading hands those parts to their own schemas, and writing hands them
 * to writeInner, which keeps an absent part as null. Colours stay plain text at this level, so an
 * odd colour does not stop the details from being read.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { CalendarInfoDTO } from './calendar-info-dto';
import { IKSContactInfoDTO } from './iks-contact-info-dto';
import { Wire, lazySchema, writeInner, type JsonObject } from '../wire';

export interface IKSDetailsDTOFields {
  imageUrl: string | null;
  iksContactInfo: IKSContactInfoDTO | null;
  calendarInfo: CalendarInfoDTO | null;
  /**
   * Three states: null means the company sent nothing, which is not the same as false. Whoever
   * uses the flag has to choose the default.
   */
  menuQuotaHistoryHide: boolean | null;
  menuShowPrices: boolean | null;
  /** Colour text as sent ("#RRGGBB"); turned into a colour by the mapping. */
  buttonBackgroundStartColor: string | null;
  buttonForegroundColor: string | null;
  pKey: string | null;
}

/** The waste company's app details. */
export class IKSDetailsDTO extends record<IKSDetailsDTOFields>('IKSDetailsDTO', [
  'imageUrl',
  'iksContactInfo',
  'calendarInfo',
  'menuQuotaHistoryHide',
  'menuShowPrices',
  'buttonBackgroundStartColor',
  'buttonForegroundColor',
  'pKey',
]) {
  /**
   * A nested part may be absent or null, but one that is present must fit its own schema;
   * otherwise the details as a whole are refused.
   */
  static readonly schema: () => z.ZodType<IKSDetailsDTO, unknown> = lazySchema(() =>
    z
      .object({
        ImageURL: Wire.optString,
        IKSContactInfo: Wire.optional(IKSContactInfoDTO.schema()),
        CalendarInfo: Wire.optional(CalendarInfoDTO.schema()),
        MenuQuotaHistoryHide: Wire.optBoolean,
        MenuShowPrices: Wire.optBoolean,
        ButtonBackgroundStartColor: Wire.optString,
        ButtonForegroundColor: Wire.optString,
        PKey: Wire.optString,
      })
      .transform(
        (raw) =>
          new IKSDetailsDTO({
            imageUrl: raw.ImageURL,
            iksContactInfo: raw.IKSContactInfo,
            calendarInfo: raw.CalendarInfo,
            menuQuotaHistoryHide: raw.MenuQuotaHistoryHide,
            menuShowPrices: raw.MenuShowPrices,
            buttonBackgroundStartColor: raw.ButtonBackgroundStartColor,
            buttonForegroundColor: raw.ButtonForegroundColor,
            pKey: raw.PKey,
          }),
      ),
  );

  /**
   * {} is accepted and gives a record whose fields are null.
   */
  static fromJson(json: unknown): IKSDetailsDTO {
    return IKSDetailsDTO.schema().parse(json);
  }

  /**
   * Nested records are written as nested objects, not flattened, so that fromJson can read the
   * result again.
   */
  toJson(): JsonObject {
    return {
      ImageURL: this.imageUrl,
      IKSContactInfo: writeInner(this.iksContactInfo),
      CalendarInfo: writeInner(this.calendarInfo),
      MenuQuotaHistoryHide: this.menuQuotaHistoryHide,
      MenuShowPrices: this.menuShowPrices,
      ButtonBackgroundStartColor: this.buttonBackgroundStartColor,
      ButtonForegroundColor: this.buttonForegroundColor,
      PKey: this.pKey,
    };
  }
}
