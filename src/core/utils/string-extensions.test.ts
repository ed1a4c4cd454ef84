/*
 * Checks the small text, address, colour and flavour helpers with tables of inputs and exact
 * results, edge cases included.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../domain/base/color';
import { FlavorExtension } from './flavor-extension';
import { HexColor } from './hex-color';
import { StringExtensions } from './string-extensions';
import { UriExtensions } from './uri-extensions';

describe('StringExtensions', () => {
  // `capitalize` looks at the very first character, so a leading space leaves " åse" as it is.
  // `capitalizeWords` splits at each space, and the empty pieces between double spaces keep the
  // spacing when joined again.
  it.each([
    ['', '', ''],
    ['ola', 'Ola', 'Ola'],
    ['oLA nORDMANN', 'Ola nordmann', 'OLA NORDMANN'],
    ['ola  nordmann ', 'Ola  nordmann ', 'Ola  Nordmann '],
    [' åse', ' åse', ' Åse'],
  ])('%j: capitalize %j, capitalizeWords %j', (text, capitalized, words) => {
    expect(StringExtensions.capitalize(text)).toBe(capitalized);
    expect(StringExtensions.capitalizeWords(text)).toBe(words);
  });

  it.each([
    ['https://www.Renovasjon.NO/', 'Renovasjon.no'],
    ['https://bry.no/tomming/', 'Bry.no/tomming'],
    ['http://www.bry.no', 'Http://bry.no'],
    ['bry.no//', 'Bry.no/'],
    ['', ''],
  ])('prettifyUrl(%j) is %j', (text, expected) => {
    expect(StringExtensions.prettifyUrl(text)).toBe(expected);
  });
});

describe('UriExtensions.useHttps', () => {
  // Port, path, query and fragment are kept; only the scheme changes, also when it was "ws".
  it.each([
    ['http://bry.no/a?b=1#c', 'https://bry.no/a?b=1#c'],
    ['https://bry.no/', 'https://bry.no/'],
    ['ws://bry.no:8080/x', 'https://bry.no:8080/x'],
  ])('%s becomes %s', (address, expected) => {
    expect(UriExtensions.useHttps(new URL(address)).href).toBe(expected);
  });
});

describe('HexColor.toHex', () => {
  // The number holds alpha first and the text holds it last: 0x0a0b0c0d has alpha 0a, which moves
  // to the end. Single-digit parts keep their leading zero.
  it.each([
    [0xff2196f3, '#2196f3ff'],
    [0x00000000, '#00000000'],
    [0x0a0b0c0d, '#0b0c0d0a'],
  ])('%s gives %s', (value, expected) => {
    expect(HexColor.toHex(new Color(value))).toBe(expected);
  });
});

describe('FlavorExtension.isDevelopment', () => {
  it.each([
    [null, false],
    ['dev', true],
    ['DEV', true],
    ['prod', false],
  ])('the flavour %s: %s', (name, expected) => {
    expect(FlavorExtension.isDevelopment({ name, variables: {} })).toBe(expected);
  });

  it('is false in this build, whose flavour has no name', () => {
    expect(FlavorExtension.isDevelopment()).toBe(false);
  });
});
