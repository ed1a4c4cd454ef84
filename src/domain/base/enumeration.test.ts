/*
 * Uses a small table to pin member order, text form and freezing, then looks members up by a
 * property with and without a fallback.
 */
import { describe, expect, it } from 'vitest';
import { enumeration, findMember } from './enumeration';

/**
 * The last member repeats the wire text of the first, so a lookup of Apple shows that declaration
 * order decides.
 */
const Fruit = enumeration('Fruit', {
  apple: { wire: 'Apple' },
  pear: { wire: 'Pear' },
  other: { wire: 'Apple' },
});

describe('enumeration', () => {
  it('keeps declaration order, names and the text form', () => {
    expect(Fruit.values.map((f) => f.name)).toEqual(['apple', 'pear', 'other']);
    expect(Fruit.values.map((f) => f.index)).toEqual([0, 1, 2]);
    expect(String(Fruit.pear)).toBe('Fruit.pear');
    expect(Object.isFrozen(Fruit) && Object.isFrozen(Fruit.apple)).toBe(true);
  });

  // Names such as constructor would hit inherited properties in a lookup by object key; comparing
  // wire values makes them ordinary misses.
  it.each([
    ['Apple', Fruit.apple],
    ['Pear', Fruit.pear],
    ['apple', Fruit.pear],
    ['constructor', Fruit.pear],
    ['toString', Fruit.pear],
    ['__proto__', Fruit.pear],
    [null, Fruit.pear],
  ])('matches %s exactly, first in declaration order, else the fallback', (wire, member) => {
    expect(findMember(Fruit.values, (f) => f.wire, wire, Fruit.pear)).toBe(member);
  });

  it('gives no member without a fallback', () => {
    expect(findMember(Fruit.values, (f) => f.wire, 'Plum')).toBeNull();
  });
});
