import { Locale } from '../../domain/model/config/locale';
import { localizationTable, type Localizations } from '../../core/ui/texts/localizations';
import { bryEn } from './bry.en';
import { bryNb } from './bry.nb';

/** The edition's texts of one language. */
export type BryLocalizations = Localizations<typeof bryNb>;

const table = localizationTable('BryLocalizations', bryNb, [
  ['en', bryEn],
  ['nb', bryNb],
]);

/** The edition's texts of a locale's language ("en", "nb", after deprecated codes). */
export function lookupBryLocalizations(locale: Locale): BryLocalizations {
  return table.lookup(locale);
}

export const bryLocalizationsDelegate = table.delegate;

const norwegianBokmal = new Locale({ languageCode: 'nb', countryCode: null });

/**
 * The edition's texts for the app's locale. The app also offers Swedish, which the edition has no
 * texts for; there the Norwegian Bokmål ones are shown.
 */
export function bryTextsFor(locale: Locale): BryLocalizations {
  return lookupBryLocalizations(
    bryLocalizationsDelegate.isSupported(locale) ? locale : norwegianBokmal,
  );
}
