/*
 * Checks how the Capacitor-backed sources turn plugin answers into the app's own values and plugin
 * rejections into `DeviceServiceError`. The first suite reads through a device source over a
 * hand-made plugin part with fixed answers; the second gives both the device and the package
 * source a part whose calls all reject. The parts go in through the constructors, so the real
 * plugins are not asked.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { DeviceServiceError } from '../device-service-error';
import { CapacitorDeviceInfoSource } from './capacitor-device-info-source';
import { CapacitorPackageInfoSource } from './capacitor-package-info-source';

function source(
  info: { name?: string; isVirtual: boolean; androidSDKVersion?: number },
  identifier = 'a1b2',
) {
  // `info` is spread last and typed to require only `isVirtual`, so `name` and `androidSDKVersion`
  // stay absent unless a test gives them; the fallback cases depend on that absence.
  return new CapacitorDeviceInfoSource({
    getInfo: () => Promise.resolve({ model: 'SM-A52', manufacturer: 'samsung', ...info }),
    getId: () => Promise.resolve({ identifier }),
    getLanguageTag: () => Promise.resolve({ value: 'nb-NO' }),
  });
}

describe('CapacitorDeviceInfoSource', () => {
  it('reads the device information', async () => {
    expect(await source({ name: 'a52q', isVirtual: true }).getDeviceInfo()).toEqual({
      model: 'SM-A52',
      manufacturer: 'samsung',
      productName: 'a52q',
      isPhysical: false,
    });
    // Without a `name` the product name falls back to the model.
    expect((await source({ isVirtual: false }).getDeviceInfo()).productName).toBe('SM-A52');
  });

  it('reads the API level (none off Android) and the locale name', async () => {
    expect(await source({ isVirtual: false, androidSDKVersion: 33 }).getAndroidApiLevel()).toBe(33);
    expect(await source({ isVirtual: false }).getAndroidApiLevel()).toBeNull();
    expect(await source({ isVirtual: false }).getLocaleName()).toBe('nb-NO');
  });

  // An empty identifier counts as no id, so callers have only null to test for.
  it.each([
    ['a1b2', 'a1b2'],
    ['', null],
  ])('reads the Android id %j as %j', async (identifier, expected) => {
    expect(await source({ isVirtual: false }, identifier).getAndroidId()).toBe(expected);
  });
});

describe('a rejection of the plugin', () => {
  // A function rather than one shared promise: each read gets a fresh rejection, and none exists
  // before something is there to handle it.
  const rejecting = () =>
    Promise.reject(new CapacitorException('Device plugin not ready', ExceptionCode.Unavailable));
  const device = new CapacitorDeviceInfoSource({
    getInfo: rejecting,
    getId: rejecting,
    getLanguageTag: rejecting,
  });
  const app = new CapacitorPackageInfoSource({ getInfo: rejecting });

  // The last column is the plugin's method, not the source's: `getAndroidApiLevel`, for one, goes
  // through `getInfo`, and the error names that call.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getDeviceInfo', () => device.getDeviceInfo(), 'device information', 'getInfo'],
    ['getAndroidApiLevel', () => device.getAndroidApiLevel(), 'device information', 'getInfo'],
    ['getLocaleName', () => device.getLocaleName(), 'device information', 'getLanguageTag'],
    ['getAndroidId', () => device.getAndroidId(), 'device information', 'getId'],
    ['getVersion', () => app.getVersion(), 'package information', 'getInfo'],
    ['getBuildNumber', () => app.getBuildNumber(), 'package information', 'getInfo'],
  ])('of %s is a refusal of the device', async (_name, read, service, operation) => {
    // The catch turns the rejection into a value to inspect; a read that resolved instead would
    // fail the instance check below.
    const error = await read().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DeviceServiceError);
    expect(error).toMatchObject({ service, operation, code: 'UNAVAILABLE' });
    expect((error as Error).message).toBe(
      `The ${service} refused ${operation} (UNAVAILABLE): Device plugin not ready`,
    );
  });
});
