import type { TextInputFormatter } from '../../../core/ui/inputs/text-input-formatter';

const notDigits = /[^0-9]/g;
const digitsOf = (text: string) => text.replace(notDigits, '');

/** Keeps the digits 0 to 9 only; the cursor stays after the digits that were before it. */
export const DigitsOnlyTextInputFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, value) => {
    const at = (offset: number) => digitsOf(value.text.slice(0, offset)).length;
    return {
      text: digitsOf(value.text),
      selection: { start: at(value.selection.start), end: at(value.selection.end) },
      composing: null,
    };
  },
};
