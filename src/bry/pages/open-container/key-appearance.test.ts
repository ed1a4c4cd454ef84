/*
 * Pins the two lookups behind a key's look: quota name to title, and quota key to the number of
 * its icon. Both tables cover known values as well as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { containerFixture } from '../../../core/containers/container-fixture';
import { bryNb } from '../../texts/bry.nb';
import type { BryLocalizations } from '../../texts/bry-localizations';
import { containerTitle, keyFraction } from './key-appearance';

const texts = bryNb as unknown as BryLocalizations;

describe('a key title', () => {
  // Case is ignored but the whole name must match: "Glass" alone and "food  waste" with two spaces
  // come back unchanged.
  it.each([
    ['cardboard', 'Papp'],
    ['Glass and Metal', 'Glass og metall'],
    ['Food Waste', 'Matavfall'],
    ['PAPER', 'Papir'],
    ['plastic', 'Plast'],
    ['Residual waste', 'Restavfall'],
    ['Glass', 'Glass'],
    ['food  waste', 'food  waste'],
    [null, ''],
  ])('for the quota name %s is "%s"', (quotaName, title) => {
    expect(containerTitle(containerFixture('A', [], { quotaName }), texts)).toBe(title);
  });
});

describe('a key icon', () => {
  // The last three rows have no entry of their own, so they fall back to 1.
  it.each([
    [9, 4],
    [11, 3],
    [12, 2],
    [13, 7],
    [10, 1],
    [1, 1],
    [null, 1],
  ])('for the quota key %s shows fraction %s', (quotaPKey, fraction) => {
    expect(keyFraction(quotaPKey)).toBe(fraction);
  });
});
