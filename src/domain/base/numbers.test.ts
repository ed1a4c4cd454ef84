/*
 * Pins both integer readers: the strict one takes a radix from the caller, while the literal one
 * lets a 0x prefix choose it. Text that is not wholly a number must fail, not be read in part.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatFailure } from './failure';
import { parseIntLiteral, parseIntStrict } from './numbers';

describe('strict integers', () => {
  it.each([
    ['42', 10, 42],
    ['-7', 10, -7],
    ['+7', 10, 7],
    ['ff', 16, 255],
    ['FF00FF00', 16, 0xff00ff00],
  ] as const)('parses %s in base %i', (text, radix, value) => {
    expect(parseIntStrict(text, radix)).toBe(value);
  });

  // 9007199254740993 is two above the largest safe integer. As a plain number it would round to a
  // neighbour, so the range is checked on the BigInt first.
  it.each(['', ' 1', '1 ', '1.5', '1e3', '0x10', '12abc', '9007199254740993', '-'])(
    'refuses %j',
    (text) => {
      expect(() => parseIntStrict(text)).toThrow(FormatFailure);
    },
  );

  it.each([
    ['0xFFAABBCC', 0xffaabbcc],
    ['0XFF', 255],
    ['123', 123],
    ['-0x10', -16],
  ])('reads the literal %s', (text, value) => {
    expect(parseIntLiteral(text)).toBe(value);
  });

  // FF is refused here although base 16 accepts it above: without 0x a literal may hold decimal
  // digits only.
  it.each(['0x', '#FF', '0xGG', 'FF'])('refuses the literal %j', (text) => {
    expect(() => parseIntLiteral(text)).toThrow(FormatFailure);
  });

  it('agrees with the decimal text of every safe integer', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(parseIntStrict(String(n))).toBe(n);
      }),
    );
  });
});
