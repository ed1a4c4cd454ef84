import { record } from '../../base/record';

export interface CalendarInfoFields {
  calendarUrl: string | null;
  calendarTitle: string | null;
}

/** The link to the waste company's pickup calendar. */
export class CalendarInfo extends record<CalendarInfoFields>('CalendarInfo', [
  'calendarUrl',
  'calendarTitle',
]) {}
