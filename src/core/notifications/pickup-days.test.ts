/*
 * Checks how the next pickup day and the full list of days are derived from renovations. The dates
 * are local, in one month, and a fixed now is passed in, so the results don't depend on the clock.
 * Results are compared as short texts of day and fraction ids.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/base/date-time';
import { renovation } from './notifications-test-fixtures';
import { getPickupDay, getPickupDays, type PickupDay } from './pickup-days';

const day = (d: number, h = 7) => DateTime.local(2027, 3, d, h);
/**
 * Noon, so that day(10, 6) is earlier than now and still falls on today.
 */
const now = day(10, 12);

const rest = (...dates: DateTime[]) => renovation(1, 'Restavfall', dates);
const paper = (...dates: DateTime[]) => renovation(2, 'Papir', dates);
const glass = (...dates: DateTime[]) => renovation(3, 'Glass', dates);

/** "day: fraction ids". */
const shown = (d: PickupDay) => `${d.date.day}: ${d.fractions.map((f) => f.fractionId).join(',')}`;

describe('getPickupDay', () => {
  // In the third case glass is listed first but collected on the 13th, so the 12th wins with
  // fractions 1 and 2 alone.
  it.each([
    ['past dates left out', [rest(day(1), day(20)), paper(day(15))], '15: 2'],
    ['a first listed date that is not the earliest', [rest(day(20), day(12))], '12: 1'],
    ['the same date in two fractions', [glass(day(13)), rest(day(12)), paper(day(12))], '12: 1,2'],
    ['today, at an hour already past', [rest(day(10, 6), day(11))], '10: 1'],
    ['only past dates', [rest(day(9))], null],
    ['no dates', [rest(), paper()], null],
    ['no renovations', [], null],
  ])('%s', (_, renovations, expected) => {
    const next = getPickupDay(renovations, now);
    expect(next === null ? null : shown(next)).toBe(expected);
  });

  it('keeps the fraction texts in the order of the renovations', () => {
    expect(String(getPickupDay([paper(day(12)), rest(day(12))], now)?.fractions)).toBe(
      'FractionEntry(fractionId: 2, fractionDescription: Papir),FractionEntry(fractionId: 1, fractionDescription: Restavfall)',
    );
  });
});

// No now is passed, as past dates stay in: the 1st comes first, and the 12th, listed twice,
// appears once with both fractions.
describe('getPickupDays', () => {
  it.each([
    [
      'every date once, ascending, past ones too',
      [rest(day(20), day(12), day(1)), paper(day(12))],
      ['1: 1', '12: 1,2', '20: 1'],
    ],
    ['no dates', [rest(), paper()], []],
  ])('%s', (_, renovations, expected) => {
    expect(getPickupDays(renovations).map(shown)).toEqual(expected);
  });
});
