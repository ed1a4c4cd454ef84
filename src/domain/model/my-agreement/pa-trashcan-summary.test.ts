/*
 * Checks that a raw bin arrangement text maps to its member only on an exact match, and that a
 * member prints with its enumeration's name.
 */
import { describe, expect, it } from 'vitest';
import { BinArrangementType, BinArrangementTypeExtension } from './pa-trashcan-summary';

describe('BinArrangementType.fromRawValue', () => {
  // The raw value of unknown is itself null, so null ends at unknown whether it is matched or
  // falls back.
  it.each([
    ['Private', BinArrangementType.private],
    ['Shared', BinArrangementType.shared],
    ['CommunalSolution', BinArrangementType.communalSolution],
    ['SharedContainers', BinArrangementType.sharedContainers],
    ['communalsolution', BinArrangementType.unknown],
    [' Shared', BinArrangementType.unknown],
    ['private', BinArrangementType.unknown],
    ['', BinArrangementType.unknown],
    [null, BinArrangementType.unknown],
  ])('%j gives %s', (text, member) => {
    expect(BinArrangementTypeExtension.fromRawValue(text)).toBe(member);
  });

  it('prints the member', () => {
    expect(String(BinArrangementType.communalSolution)).toBe('BinArrangementType.communalSolution');
  });
});
