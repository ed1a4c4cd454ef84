/*
 * Checks, with hand-written plugin parts, that a usable font scale passes unchanged, that zero and
 * NaN fall back to 1, and that the zoom is handed on.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorTextZoom } from './capacitor-text-zoom';

describe('CapacitorTextZoom', () => {
  it.each([
    [1.3, 1.3],
    [0, 1],
    [Number.NaN, 1],
  ])('reads the preferred scale %s as %s', async (value, expected) => {
    const zoom = new CapacitorTextZoom({
      getPreferred: () => Promise.resolve({ value }),
      set: () => Promise.resolve(),
    });
    expect(await zoom.preferred()).toBe(expected);
  });

  it('sets the web view zoom', async () => {
    const set: number[] = [];
    const zoom = new CapacitorTextZoom({
      getPreferred: () => Promise.resolve({ value: 1 }),
      // push returns the new length; void turns it into the undefined that set promises.
      set: ({ value }) => Promise.resolve(void set.push(value)),
    });
    await zoom.set(1);
    expect(set).toEqual([1]);
  });
});
