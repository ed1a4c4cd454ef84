import { enUS, nbNO, svSE } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import type { Locale } from '../../../domain/model/config/locale';

const toolkitTables = [
  ['en', enUS],
  ['nb', nbNO],
  ['sv', svSE],
] as const;

const built = new WeakMap<Theme, Map<string, Theme>>();

/**
 * The theme with the toolkit's own texts (labels of its standard views) in the locale's language;
 * Norwegian Bokmål for a language the toolkit tables here do not cover.
 */
export function withToolkitTexts(theme: Theme, locale: Locale): Theme {
  const [code, texts] =
    toolkitTables.find(([language]) => language === locale.languageCode) ?? toolkitTables[1];
  let byLanguage = built.get(theme);
  if (byLanguage === undefined) {
    byLanguage = new Map();
    built.set(theme, byLanguage);
  }
  let localized = byLanguage.get(code);
  if (localized === undefined) {
    localized = createTheme(theme, texts);
    byLanguage.set(code, localized);
  }
  return localized;
}
