/*
 * Traces `setNewest` at capacity 2: setting `a` again moves it behind `b`, so adding `c` drops
 * `b`, not `a`.
 */
import { describe, expect, it } from 'vitest';
import { setNewest } from './newest-first-map';

describe('setNewest', () => {
  it('drops the least recently set entry past the capacity, a set again counting as new', () => {
    const map = new Map<string, number>();
    for (const [key, value] of [
      ['a', 1],
      ['b', 2],
      ['a', 3],
      ['c', 4],
    ] as const) {
      setNewest(map, key, value, 2);
    }
    expect([...map]).toEqual([
      ['a', 3],
      ['c', 4],
    ]);
  });
});
