import InputBase from '@mui/material/InputBase';
import { useState, type ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { withWeight } from '../../../core/ui/theme/text-style';
import { BryColors } from '../../theme/bry-colors';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formDarkGrey, formGreen } from './form-colors';

/** The kinds of text field: lines, keyboard and what may be typed. */
export const FormTextFieldType = Object.freeze({
  text: { lines: 5, inputMode: 'text', filter: (text: string) => text },
  number: { lines: 1, inputMode: 'numeric', filter: (text: string) => text.replace(/\D/g, '') },
} as const);
export type FormTextFieldType = (typeof FormTextFieldType)[keyof typeof FormTextFieldType];

const textStyle = { ...withWeight(BryTextStyles.publicSans14, 400), color: formDarkGrey };

/**
 * A white input with a thin dark edge. It keeps what the user typed: the initial text is read
 * once, later states do not rewrite it. Every change passes the whole text on.
 */
export function FormTextField(props: {
  readonly type: FormTextFieldType;
  readonly initialText: string | null;
  readonly hint: string | null;
  readonly onChanged: (text: string) => void;
  readonly labelledBy?: string;
}): ReactNode {
  const { type, hint, onChanged } = props;
  const common = useCommonTexts();
  const [text, setText] = useState(() => type.filter(props.initialText ?? ''));
  const placeholder = hint ?? common.writeHere;
  const multiline = type.lines > 1;
  return (
    <InputBase
      value={text}
      onChange={(event) => {
        const next = type.filter(event.target.value);
        setText(next);
        onChanged(next);
      }}
      placeholder={placeholder}
      multiline={multiline}
      minRows={multiline ? type.lines : undefined}
      maxRows={multiline ? type.lines : undefined}
      inputProps={{
        inputMode: type.inputMode,
        'aria-labelledby': props.labelledBy,
        'aria-label': props.labelledBy === undefined ? placeholder : undefined,
      }}
      sx={{
        width: '100%',
        bgcolor: '#ffffff',
        // White alone hardly stands out from the page's grey; the edge does.
        border: `1px solid ${BryColors.darkBlue}`,
        borderRadius: '4px',
        px: '8px',
        py: '12px',
        '& textarea, & input': { ...textStyle, caretColor: formGreen, padding: 0 },
        '& textarea::placeholder, & input::placeholder': { color: BryColors.black54, opacity: 1 },
      }}
    />
  );
}
