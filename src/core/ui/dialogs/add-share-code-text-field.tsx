/*
 * Draws a one-line text field for a share code and mirrors its content into a plain mutable object
 * owned by the caller. The field starts from the controller's text, and each reported change is
 * written back to it, so the caller can read the latest text at the moment it needs it, such as a
 * button press. That write is an ordinary assignment and causes no render by itself.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';
import { OutlinedTextField } from '../inputs/outlined-text-field';
import { UpperCaseTextFormatter } from '../inputs/text-input-formatter';
import { useFormattedText } from '../inputs/use-formatted-text';
import { useCommonTexts } from '../texts/texts-provider';

/** Holds a field's current text for code outside the field, such as a dialog's button. */
export class TextController {
  constructor(public text = '') {}
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const formatters = [UpperCaseTextFormatter];
const borderColor = '#3D484E';

/** The one-line share-code field: whatever is typed becomes upper case. */
export function AddShareCodeTextField(props: { readonly controller: TextController }): ReactNode {
  const { controller } = props;
  // Serves as both placeholder and accessible name, since the field gets no separate label here.
  const hint = useCommonTexts().enterCode;
  const field = useFormattedText({
    formatters,
    initialText: controller.text,
    // The text arrives already formatted: typing 'x9k ' stores 'X9K ', with the trailing space
    // kept.
    onChanged: (text) => (controller.text = text),
  });
  return (
    <div style={{ padding: '0 16px', height: 50, backgroundColor: 'transparent' }}>
      <OutlinedTextField
        {...field.props}
        placeholder={hint}
        htmlInput={{
          'aria-label': hint,
          autoCapitalize: 'characters',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
        }}
        sx={(theme) => ({
          '& .MuiInputBase-root': { height: 50, borderRadius: '4px' },
          '& .MuiInputBase-input': { ...theme.typography.bodyLarge, px: '16px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.black25 },
          '& .MuiOutlinedInput-root:not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
            borderColor,
          },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor,
            borderWidth: 1,
          },
        })}
      />
    </div>
  );
}
