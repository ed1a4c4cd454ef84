import { Locale } from '../../../domain/model/config/locale';

const developmentLocales: readonly [Locale, ...Locale[]] = [
  new Locale({ languageCode: 'en', countryCode: null }),
  new Locale({ languageCode: 'nb', countryCode: null }),
  new Locale({ languageCode: 'sv', countryCode: null }),
];
const releaseLocales: readonly [Locale, ...Locale[]] = [
  new Locale({ languageCode: 'nb', countryCode: 'NO' }),
];

/**
 * The locales the app offers: all three languages in the development flavour, else Norwegian
 * Bokmål only.
 */
export function supportedAppLocales(development: boolean): readonly [Locale, ...Locale[]] {
  return development ? developmentLocales : releaseLocales;
}

/**
 * The supported locale that best matches the preferred ones, in their order: language and country
 * first, then language alone; the first supported locale when nothing matches.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly [Locale, ...Locale[]],
): Locale {
  let languageMatch: Locale | null = null;
  for (const [index, wanted] of preferred.entries()) {
    const exact = supported.find(
      (locale) =>
        locale.languageCode === wanted.languageCode && locale.countryCode === wanted.countryCode,
    );
    if (exact !== undefined) return exact;
    // A language match of a more preferred locale wins over anything a later one offers.
    if (languageMatch !== null) return languageMatch;
    const sameLanguage = supported.find((locale) => locale.languageCode === wanted.languageCode);
    if (sameLanguage !== undefined) {
      languageMatch = sameLanguage;
      // The first choice counts at once, unless the next one has the same language and may
      // match better with its country.
      if (index === 0 && preferred[1]?.languageCode !== wanted.languageCode) return sameLanguage;
    }
  }
  return languageMatch ?? supported[0];
}

/** A locale of a BCP 47 or platform tag ("nb-NO", "nb_NO", "zh-Hant-TW"); null when it has none. */
export function parseLocaleTag(tag: string): Locale | null {
  const [language, ...rest] = tag.split(/[-_]/);
  if (language === undefined || !/^[a-zA-Z]{2,8}$/.test(language)) return null;
  // Extensions and private use (after a one-letter subtag) name no region.
  const singleton = rest.findIndex((part) => part.length === 1);
  const subtags = singleton === -1 ? rest : rest.slice(0, singleton);
  const region = subtags.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return new Locale({
    languageCode: language.toLowerCase(),
    countryCode: region === undefined ? null : region.toUpperCase(),
  });
}

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): Locale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => parseLocaleTag(tag ?? '') ?? []);
}

/**
 * The locale of the app's texts: the requested one (the selected app language), else the
 * device's, matched against the supported locales.
 */
export function resolveAppLocale(
  requested: Locale | null,
  options: { development: boolean; deviceLocales?: readonly Locale[] },
): Locale {
  return resolveLocale(
    requested !== null ? [requested] : (options.deviceLocales ?? deviceLocales()),
    supportedAppLocales(options.development),
  );
}
