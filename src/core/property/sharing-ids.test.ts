/*
 * Pins down which property identifiers can be read as a number for the sharing requests, and how a
 * share's id is written.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../domain/base/either';
import { InvalidPropertyIdentifier, sharingPropertyId, sharingShareId } from './sharing-ids';
import { shareFixture } from './sharing-fixtures';

describe('sharing ids', () => {
  // 9007199254740991 is 2^53 - 1, the top of the range where a number holds each integer exactly.
  it.each([
    ['42', 42],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads the identifier %s as %d', (identifier, expected) => {
    expect(sharingPropertyId(identifier)).toEqual(right(expected));
  });

  // As a number, 9007199254740993 would round to 9007199254740992 and so name another property.
  it.each([
    ['no identifier', null],
    ['an empty one', ''],
    ['letters', '42a'],
    ['blanks', ' 42'],
    ['a fraction', '4.2'],
    ['an exponent', '4e2'],
    ['a number too large to carry exactly', '9007199254740993'],
  ])('refuses %s', (_name, identifier) => {
    expect(sharingPropertyId(identifier)).toEqual(
      left(new InvalidPropertyIdentifier({ identifier })),
    );
  });

  it('writes a share id in decimal', () => {
    expect(sharingShareId(shareFixture(120))).toBe('120');
  });
});
