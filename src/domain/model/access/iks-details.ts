/*
 * Gathers a waste company's app settings in one record, with contact and calendar data as nested
 * records. Either nested record may be null as a whole, besides having null fields of its own.
 */
import type { Color } from '../../base/color';
import { record } from '../../base/record';
import type { CalendarInfo } from './calendar-info';
import type { IKSContactInfo } from './iks-contact-info';

export interface IKSDetailsFields {
  imageUrl: string | null;
  iksContactInfo: IKSContactInfo | null;
  calendarInfo: CalendarInfo | null;
  /**
   * Null is a third state here, distinct from false, and the same holds for `menuShowPrices`.
   */
  menuQuotaHistoryHide: boolean | null;
  menuShowPrices: boolean | null;
  buttonBackgroundStartColor: Color | null;
  buttonForegroundColor: Color | null;
  pKey: string | null;
}

/** The waste company's app details. */
export class IKSDetails extends record<IKSDetailsFields>('IKSDetails', [
  'imageUrl',
  'iksContactInfo',
  'calendarInfo',
  'menuQuotaHistoryHide',
  'menuShowPrices',
  'buttonBackgroundStartColor',
  'buttonForegroundColor',
  'pKey',
]) {}
