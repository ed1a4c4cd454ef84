import { enumeration, type MemberOf } from '../../base/enumeration';
import { Locale } from './locale';

export const AppLanguage = enumeration('AppLanguage', {
  english: { languageCode: 'en', countryCode: 'UK', displayName: 'English' },
  norwegian: { languageCode: 'nb', countryCode: 'NO', displayName: 'Norsk' },
  swedish: { languageCode: 'sv', countryCode: 'SE', displayName: 'Svenska' },
});
export type AppLanguage = MemberOf<typeof AppLanguage>;

export const AppLanguageExtensions = {
  /** The language of a language code or locale text ("nb", "NB", "nb-NO", "nb_no"). */
  fromString(text: string): AppLanguage | null {
    let code = text.toLowerCase();
    // Only longer texts are locales; a three-letter code such as "nob" is compared whole.
    if (code.length > 3) code = code.substring(0, 2);
    return AppLanguage.values.find((language) => language.languageCode === code) ?? null;
  },

  toLocale(language: AppLanguage): Locale {
    return new Locale({ languageCode: language.languageCode, countryCode: language.countryCode });
  },
};
