/*
 * Checks the formatters as plain functions, without a field: each case feeds in an editing value
 * and compares the whole result, cursor and composing range included. The last case chains two of
 * them as a field would.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  CapitalizeWordsTextInputFormatter,
  collapsedAt,
  LettersOnlyTextInputFormatter,
  UpperCaseTextFormatter,
  type TextEditingValue,
} from './text-input-formatter';

/**
 * With the text alone the cursor stands at its end; with a start alone the selection is collapsed
 * there.
 */
const value = (
  text: string,
  start = text.length,
  end = start,
  composing: TextEditingValue['composing'] = null,
): TextEditingValue => ({ text, selection: { start, end }, composing });
/**
 * Serves as the old value throughout, since these formatters look at the new one only.
 */
const empty = value('');

describe('UpperCaseTextFormatter', () => {
  it.each([
    [value('ab12cd', 2), value('AB12CD', 2)],
    [value('ab', 0, 2, { start: 0, end: 2 }), value('AB', 0, 2, { start: 0, end: 2 })],
    [value('', 0), value('', 0)],
  ])('%j gives %j', (input, expected) => {
    expect(UpperCaseTextFormatter.formatEditUpdate(empty, input)).toEqual(expected);
  });

  it('keeps the ranges inside a text that grew', () => {
    // Upper case turns one character into two, and the cursor stays at 1, between them.
    expect(UpperCaseTextFormatter.formatEditUpdate(empty, value('ß', 1))).toEqual(value('SS', 1));
  });
});

describe('LettersOnlyTextInputFormatter', () => {
  // In the second case the cursor moves from 2 to 8, the length of "Ola Nord".
  it.each([
    [value('Ola1', 4), 'Ola'],
    [value('O_la 2Nord', 2), 'Ola Nord'],
    [value('Åse-Marie Ødegård', 3), 'Åse-Marie Ødegård'],
  ])('%j keeps %j with the cursor at its end', (input, text) => {
    expect(LettersOnlyTextInputFormatter.formatEditUpdate(empty, input)).toEqual({
      text,
      selection: collapsedAt(text.length),
      composing: null,
    });
  });
});

describe('CapitalizeWordsTextInputFormatter', () => {
  // Both spaces survive, and the "D" inside "McDonald" is left as it is.
  it.each([
    [value('ola  nordmann', 3), value('Ola  Nordmann', 3)],
    [value('mcDonald', 1), value('McDonald', 1)],
    [value('', 0), value('', 0)],
  ])('%j gives %j', (input, expected) => {
    expect(CapitalizeWordsTextInputFormatter.formatEditUpdate(empty, input)).toEqual(expected);
  });
});

describe('the name fields, letters only then capitalised words', () => {
  it('turns a pasted lower-case name into both initials upper case', () => {
    const formatters = [LettersOnlyTextInputFormatter, CapitalizeWordsTextInputFormatter];
    expect(applyFormatters(formatters, empty, value('ola nordmann2'))).toEqual(
      value('Ola Nordmann'),
    );
  });
});
