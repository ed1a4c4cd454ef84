/*
 * Pins the figures behind the quota ring with tables of cases: the filled share, the text in the
 * centre, the rounding rule and the displayed name. Each quota comes from a fixture with just the
 * fields under test overridden, and the helpers are called directly, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { quotaFixture } from '../../../core/property/sharing-fixtures';
import { commonNb } from '../../../core/ui/texts/common.nb';
import type { CommonLocalizations } from '../../../core/ui/texts/common-localizations';
import { PropertyQuotaType } from '../../../domain/model/property/property-quota-type';
import {
  deliveryPercentage,
  quotaChartLabel,
  quotaTypeName,
  remainingShare,
  roundHalfAwayFromZero,
} from './quota-figures';

/**
 * The percentage text is replaced by a plain one, so a label such as 70% does not depend on the
 * real wording or spacing.
 */
const texts = {
  ...commonNb,
  deliveredPercent: ({ percent }: { percent: number }) => `${percent}%`,
} as unknown as CommonLocalizations;

describe('the ring of a quota', () => {
  it.each([
    // total, remaining, delivered, amountInCircle, ring share, label
    [10, 3, 7, true, 0.3, '70%'],
    [10, 3, 7, false, 0.3, 'kg'],
    [0, 0, 0, true, 0, '0%'],
    [0, 5, 5, false, 0, 'kg'],
    [200, 199, 1, true, 0.995, '1%'],
    [200, 195, 5, true, 0.975, '3%'], // 2.5 % rounds away from zero
    [3, 1, 2, true, 1 / 3, '67%'],
  ])(
    'total %s, remaining %s, delivered %s, in circle %s: %s filled, "%s"',
    (totalAmount, remainingAmount, deliveredAmount, amountInCircle, share, label) => {
      const quota = quotaFixture(1, {
        totalAmount,
        remainingAmount,
        deliveredAmount,
        amountInCircle,
      });
      // Compared to ten decimals, since shares such as 1 / 3 are floating-point quotients.
      expect(remainingShare(quota)).toBeCloseTo(share, 10);
      expect(quotaChartLabel(quota, texts)).toBe(label);
    },
  );

  // -5 of 200 is -2.5 %, which Math.round alone would turn into -2.
  it('gives a negative percentage rounded away from zero', () => {
    expect(deliveryPercentage(quotaFixture(1, { totalAmount: 200, deliveredAmount: -5 }))).toBe(-3);
  });
});

describe('roundHalfAwayFromZero', () => {
  // The case -0.4 guards the sign of zero: toBe tells -0 from 0, so an unnormalised result would
  // fail.
  it.each([
    [2.5, 3],
    [3.5, 4],
    [-2.5, -3],
    [-2.4, -2],
    [2.49, 2],
    [-0.4, 0],
    [0, 0],
  ])('%s gives %s', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('quota names', () => {
  // Every row gets the same own name, so the typed rows prove that the type wins over it.
  it.each([
    [PropertyQuotaType.bulkyWaste, 'Grovavfall'],
    [PropertyQuotaType.hazardousWaste, 'Farlig avfall'],
    [PropertyQuotaType.mixedWaste, 'Blandet avfall'],
    [PropertyQuotaType.pcbWindowsWaste, 'PCB vindu'],
    [PropertyQuotaType.electricalWaste, 'Elektrisk avfall'],
    [PropertyQuotaType.gardenWaste, 'Hageavfall'],
    [PropertyQuotaType.other, 'Bildekk'],
  ])('%s is "%s"', (type, expected) => {
    expect(quotaTypeName(quotaFixture(1, { type, name: 'Bildekk' }), texts)).toBe(expected);
  });

  it('leaves another quota without a name unnamed', () => {
    expect(
      quotaTypeName(quotaFixture(1, { type: PropertyQuotaType.other, name: null }), texts),
    ).toBe('');
  });
});
