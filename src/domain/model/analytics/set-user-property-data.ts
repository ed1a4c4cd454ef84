/*
 * Pairs an analytics user property with a text value. The static factory builds that pair from a
 * permission flag.
 */
import { record } from '../../base/record';
import { AnalyticUserProperty } from './analytic-user-property';

interface SetUserPropertyDataFields {
  userProperty: AnalyticUserProperty;
  value: string;
}

export class SetUserPropertyData extends record<SetUserPropertyDataFields>('SetUserPropertyData', [
  'userProperty',
  'value',
]) {
  /** Whether push notifications are permitted, as the analytics user property. */
  static systemNotificationPermission(granted: boolean): SetUserPropertyData {
    // `value` is a string field, so the flag is spelled out: false becomes the text 'false', not
    // an absent value.
    return new SetUserPropertyData({
      userProperty: AnalyticUserProperty.sysNotification,
      value: granted ? 'true' : 'false',
    });
  }
}
