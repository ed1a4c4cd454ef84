import { useAppLocale } from '../../core/ui/texts/texts-provider';
import { bryTextsFor, type BryLocalizations } from './bry-localizations';

/** The edition's texts in the app's locale (Norwegian Bokmål where the edition has none). */
export function useBryTexts(): BryLocalizations {
  return bryTextsFor(useAppLocale());
}
