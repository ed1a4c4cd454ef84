/*
 * Checks the path from language tags to the locale of the app's texts: tags are parsed, then
 * matched in order of preference against the locales a build supports. Device locales are passed
 * in explicitly, so results do not depend on the machine's navigator. Expected values are compared
 * in text form, with an underscore before the country.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { parseLocaleTag, resolveAppLocale, resolveLocale } from './app-locale';

/**
 * Splitting an empty string gives one empty tag, which parses to null, so the empty list is made
 * explicitly.
 */
const tags = (text: string) =>
  text === '' ? [] : text.split(' ').map((tag) => parseLocaleTag(tag)!);

describe('resolveAppLocale', () => {
  it.each([
    // build, selected language, device locales, result
    ['release', null, 'en-US', 'nb_NO'],
    ['release', 'en-UK', 'nb-NO', 'nb_NO'],
    ['release', null, 'de-DE', 'nb_NO'],
    ['release', null, '', 'nb_NO'],
    ['release', null, 'nb', 'nb_NO'],
    ['development', null, 'en-US', 'en'],
    ['development', 'nb-NO', 'en-US', 'nb'],
    ['development', 'sv-SE', 'nb-NO', 'sv'],
    ['development', 'en-UK', 'sv-SE', 'en'],
    ['development', null, 'de-DE sv-SE', 'sv'],
    ['development', null, 'nb-NO en-US', 'nb'],
    ['development', null, 'de-DE', 'en'],
    ['development', null, '', 'en'],
    // "no" is not Norwegian Bokmål, and deprecated codes name none of the three languages.
    ['development', null, 'no-NO', 'en'],
    ['development', 'no-NO', 'nb-NO', 'en'],
    ['development', null, 'iw-IL in-ID', 'en'],
    ['release', null, 'no-NO', 'nb_NO'],
  ])('%s, selected %s, device "%s": %s', (build, selected, device, expected) => {
    // A selected language replaces the device list altogether: "no-NO" over a device set to
    // "nb-NO" falls to the first supported locale, "en".
    const locale = resolveAppLocale(selected === null ? null : parseLocaleTag(selected), {
      deviceLocales: tags(device),
      development: build === 'development',
    });
    expect(String(locale)).toBe(expected);
  });
});

describe('resolveLocale', () => {
  const supported = tags('nb en en-GB') as [Locale, ...Locale[]];
  // For "en-US en-GB" the first tag matches only "en"; as the next shares its language, the search
  // goes on and finds en_GB exactly. With "en-US nb" it stops at "en".
  it.each([
    ['en-GB', 'en_GB'],
    ['en-US', 'en'],
    // The next choice has the same language and may match the country: it is looked at first.
    ['en-US en-GB', 'en_GB'],
    ['en-US nb', 'en'],
    ['de-DE en-US', 'en'],
  ])('"%s": %s', (preferred, expected) => {
    expect(String(resolveLocale(tags(preferred), supported))).toBe(expected);
  });
});

describe('parseLocaleTag', () => {
  // "Hant" is too long for a region, so TW is taken. The one-letter "u" ends the search, so "ca"
  // is not read as a country.
  it.each([
    ['nb-NO', 'nb', 'NO'],
    ['nb_no', 'nb', 'NO'],
    ['EN', 'en', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en-u-ca-gregory', 'en', null],
  ])('%s', (tag, languageCode, countryCode) => {
    expect(parseLocaleTag(tag)).toEqual(new Locale({ languageCode, countryCode }));
  });

  // The first subtag must be two to eight letters; the empty text and "-" both leave it empty.
  it.each(['', '-', '1x', 'x'])('"%s" names no locale', (tag) => {
    expect(parseLocaleTag(tag)).toBeNull();
  });
});
