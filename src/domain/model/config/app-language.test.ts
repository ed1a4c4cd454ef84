/*
 * Pins how language codes and locale texts are read, and how a language turns into a locale.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppLanguageExtensions } from './app-language';

describe('AppLanguageExtensions', () => {
  it.each([
    ['NB', AppLanguage.norwegian],
    ['nb-NO', AppLanguage.norwegian],
    ['nb_no', AppLanguage.norwegian],
    ['en', AppLanguage.english],
    ['sv_SE', AppLanguage.swedish],
    ['nob', null],
    ['de', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    // 'nb_no' has five characters and is cut to 'nb', which matches; 'nob' has three, stays whole
    // and matches nothing, as does the empty text.
    expect(AppLanguageExtensions.fromString(text)).toBe(expected);
  });

  it('gives the locale with the country code of the table', () => {
    const locale = AppLanguageExtensions.toLocale(AppLanguage.english);
    expect([locale.languageCode, locale.countryCode]).toEqual(['en', 'UK']);
    expect(String(AppLanguageExtensions.toLocale(AppLanguage.norwegian))).toBe('nb_NO');
  });
});
