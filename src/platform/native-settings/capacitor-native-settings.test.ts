/*
 * Checks that the adapter asks the plugin for the app's notification page and returns its status;
 * the stub records the option before it answers true.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorNativeSettings } from './capacitor-native-settings';

describe('CapacitorNativeSettings', () => {
  it("opens the app's notification page", async () => {
    const options: unknown[] = [];
    const settings = new CapacitorNativeSettings({
      openAndroid: (option) => Promise.resolve({ status: (options.push(option), true) }),
    });
    expect(await settings.openAppNotificationSettings()).toBe(true);
    expect(options).toEqual([{ option: 'app_notification' }]);
  });
});
