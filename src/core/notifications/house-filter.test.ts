/*
 * Pins filterHouses to a case-sensitive substring match on flatName in list order: 2A finds 12A, a
 * finds nothing, and an empty query keeps all four houses.
 */
import { describe, expect, it } from 'vitest';
import { filterHouses } from './house-filter';
import { house } from './notifications-test-fixtures';

const houses = [house('1', 1), house('2', 10), house('3', 12, 'A'), house('4', 2)];

describe('filterHouses', () => {
  it.each([
    ['1', ['1', '10', '12A']],
    ['a', []],
    ['2A', ['12A']],
    ['', ['1', '10', '12A', '2']],
  ])('the query %j keeps %j', (query, expected) => {
    expect(filterHouses(houses, query).map((h) => h.flatName)).toEqual(expected);
  });
});
