import { StringExtensions } from '../../utils/string-extensions';
import { AppConsts } from './app-consts';

/** A range of a text in UTF-16 code units; a collapsed selection is the cursor. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: the text, the selection, and the range an input method composes. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange | null;
}

/** Turns the old and the new editing values into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(offset: number): TextRange {
  return { start: offset, end: offset };
}

function clamp(range: TextRange, length: number): TextRange {
  return { start: Math.min(range.start, length), end: Math.min(range.end, length) };
}

/** The value with a new text; a text that grew or shrank keeps its ranges inside it. */
function withText(value: TextEditingValue, text: string): TextEditingValue {
  return {
    text,
    selection: clamp(value.selection, text.length),
    composing: value.composing === null ? null : clamp(value.composing, text.length),
  };
}

/** Upper case, keeping the new value's selection and composing range. */
export const UpperCaseTextFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, newValue) => withText(newValue, newValue.text.toUpperCase()),
};

const notLetters = new RegExp(AppConsts.lettersOnlyRegexp.source, 'g');

/** Drops digits and "_"; the cursor goes to the end of what is kept. */
export const LettersOnlyTextInputFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, newValue) => {
    const text = newValue.text.replace(notLetters, '');
    return { text, selection: collapsedAt(text.length), composing: null };
  },
};

/** The first character of every word in upper case, keeping the new value's selection. */
export const CapitalizeWordsTextInputFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, newValue) => {
    const text = StringExtensions.capitalizeWords(newValue.text);
    return { text, selection: clamp(newValue.selection, text.length), composing: null };
  },
};

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
