import type { Locale } from '../../../domain/model/config/locale';
import { commonEn } from './common.en';
import { commonNb } from './common.nb';
import { commonSv } from './common.sv';
import { localizationTable, type Localizations } from './localizations';

/** The shared texts of one language. */
export type CommonLocalizations = Localizations<typeof commonNb>;

const table = localizationTable('CommonLocalizations', commonNb, [
  ['en', commonEn],
  ['nb', commonNb],
  ['sv', commonSv],
]);

/** The shared texts of a locale's language ("en", "nb", "sv", after deprecated codes). */
export function lookupCommonLocalizations(locale: Locale): CommonLocalizations {
  return table.lookup(locale);
}

export const commonLocalizationsDelegate = table.delegate;
