import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfoSource } from './capacitor-device-info-source';

function source(
  info: { name?: string; isVirtual: boolean; androidSDKVersion?: number },
  identifier = 'a1b2',
) {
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
    expect((await source({ isVirtual: false }).getDeviceInfo()).productName).toBe('SM-A52');
  });

  it('reads the API level (none off Android) and the locale name', async () => {
    expect(await source({ isVirtual: false, androidSDKVersion: 33 }).getAndroidApiLevel()).toBe(33);
    expect(await source({ isVirtual: false }).getAndroidApiLevel()).toBeNull();
    expect(await source({ isVirtual: false }).getLocaleName()).toBe('nb-NO');
  });

  it.each([
    ['a1b2', 'a1b2'],
    ['', null],
  ])('reads the Android id %j as %j', async (identifier, expected) => {
    expect(await source({ isVirtual: false }, identifier).getAndroidId()).toBe(expected);
  });
});
