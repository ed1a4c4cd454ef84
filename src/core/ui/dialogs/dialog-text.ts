import type { CommonLocalizations } from '../texts/common-localizations';
import { useCommonTexts } from '../texts/texts-provider';

/**
 * A text of a dialog: given as it is, or picked from the shared texts when the dialog is drawn,
 * for callers above the views (the app root's reactions) that have no texts of their own.
 */
export type DialogText = string | ((texts: CommonLocalizations) => string);

/** Reads dialog texts in the app's language. */
export function useDialogText(): (text: DialogText) => string {
  const texts = useCommonTexts();
  return (text) => (typeof text === 'string' ? text : text(texts));
}
