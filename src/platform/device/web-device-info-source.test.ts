/*
 * Checks that the browser's id is made once and then read back from storage.
 */
import { describe, expect, it } from 'vitest';
import { WebDeviceInfoSource } from './web-device-info-source';

describe('WebDeviceInfoSource', () => {
  it('keeps one id per browser', async () => {
    const items = new Map<string, string>();
    const area = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    // The two sources share only `area`, so an equal second id must come from the stored value and
    // not from the instance.
    const id = await new WebDeviceInfoSource(area).getAndroidId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(await new WebDeviceInfoSource(area).getAndroidId()).toBe(id);
  });
});
