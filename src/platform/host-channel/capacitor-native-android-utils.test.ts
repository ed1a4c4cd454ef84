/*
 * Checks that the Capacitor host adapter returns a string token as it is and turns a null or
 * absent one into null, with a stub plugin handed to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorNativeAndroidUtils } from './capacitor-native-android-utils';

describe('CapacitorNativeAndroidUtils', () => {
  it.each([
    [{ token: 'old-token' }, 'old-token'],
    [{ token: null }, null],
    [{}, null],
  ])('reads the answer %j as %j', async (answer, expected) => {
    const host = new CapacitorNativeAndroidUtils({
      getXamarinAuthToken: () => Promise.resolve(answer),
    });
    expect(await host.getXamarinAuthToken()).toBe(expected);
  });
});
