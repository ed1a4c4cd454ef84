/*
 * Checks that a granted flag ends up as the text 'true' or 'false' under `sysNotification`.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticUserProperty } from './analytic-user-property';
import { SetUserPropertyData } from './set-user-property-data';

describe('SetUserPropertyData.systemNotificationPermission', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('gives %s as %j', (granted, value) => {
    const data = SetUserPropertyData.systemNotificationPermission(granted);
    expect(data.userProperty).toBe(AnalyticUserProperty.sysNotification);
    expect(data.value).toBe(value);
    // The printed form puts the enumeration's name before the member and shows the text value
    // without quotes.
    expect(String(data)).toBe(
      `SetUserPropertyData(userProperty: AnalyticUserProperty.sysNotification, value: ${value})`,
    );
  });
});
