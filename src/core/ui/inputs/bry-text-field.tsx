/*
 * Draws a labelled text field with an optional button beside it. The formatting hook holds the
 * text: each edit passes through the caller's formatters, goes back into the input and is reported
 * to the parent when it differs from the text kept before. Errors come the other way, as a prop
 * the parent sets. The button's action carries no text, so the parent has to remember what was
 * last reported to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, type HTMLAttributes, type ReactNode } from 'react';
import { InputTextStyles } from './input-text-styles';
import type { TextInputFormatter } from './text-input-formatter';
import { useFormattedText } from './use-formatted-text';
import { MinContrast, readableColor } from '../theme/readable-color';

/** Which on-screen keyboard the field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'url' | 'name';

/**
 * The record type demands an entry for each keyboard type, so a new one does not compile until it
 * is mapped here. The mode is a hint to on-screen keyboards and rejects no characters; the input
 * stays a plain text input, whose cursor can be read and set, which an input of type email does
 * not allow.
 */
const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
  name: 'text',
};

export interface BryTextFieldProps {
  /** Shown at the start of the field. */
  readonly icon?: ReactNode;
  /** Above the field; none when empty. */
  readonly label: string;
  /**
   * The placeholder, and also the accessible name when the label is empty, so one of the two
   * should hold a text.
   */
  readonly hint: string;
  /** Under the field in red; none when absent or empty. */
  readonly errorText?: string | null;
  /**
   * Gets the formatted text. It does not run while an input method composes, nor when formatting
   * gives back the text already kept, as when a digit is typed after "Ola" in a field that drops
   * digits.
   */
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardType;
  /** The action button's label; no button when empty. */
  readonly actionText: string;
  readonly onAction: () => void;
  /**
   * They run in the order given, each on the result of the one before; without them the text is
   * kept as typed. A new array on each render does no harm, as the hook reads the latest one at
   * each edit.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
}

const textColor = '#333333';
// The border grey hardly shows on the page; the dark blue edge does.
const borderColor = readableColor('#D5D5D0', '#EFEFEF', MinContrast.nonText);
/**
 * Shared by the border and the error text, so that the two match.
 */
const errorColor = '#D32F2F';

/** The edition's labelled text field with an optional action button beside it. */
export function BryTextField(props: BryTextFieldProps): ReactNode {
  const { icon, label, hint, errorText, keyboardType = 'text', actionText, onAction } = props;
  // Ties the label to the input, so a click on the label focuses the field; it differs for each
  // mounted field.
  const id = useId();
  // No initial text is passed, so the field starts empty, and no prop can change its text later. A
  // parent that wants it cleared has to mount it anew, for instance with another key.
  const field = useFormattedText({
    formatters: props.inputFormatters ?? [],
    onChanged: props.onChanged,
  });
  // One flag decides both the red border and the text below, so an empty error text never leaves a
  // red field without a message.
  const hasError = errorText !== null && errorText !== undefined && errorText !== '';
  return (
    <Box>
      {label === '' ? null : (
        <Box
          component="label"
          htmlFor={id}
          sx={{ display: 'block', mb: '8px', ...InputTextStyles.roboto16Bold }}
        >
          {label}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, borderRadius: '12px', transition: 'all 200ms' }}>
          <TextField
            id={id}
            fullWidth
            size="small"
            placeholder={hint}
            error={hasError}
            helperText={hasError ? errorText : undefined}
            {...field.props}
            slotProps={{
              htmlInput: {
                inputMode: inputModes[keyboardType],
                ...(label === '' ? { 'aria-label': hint } : {}),
              },
              input: {
                startAdornment:
                  icon === undefined || icon === null ? undefined : (
                    <InputAdornment position="start" sx={{ ml: '14px', mr: '4px', minHeight: 42 }}>
                      {icon}
                    </InputAdornment>
                  ),
              },
              formHelperText: {
                sx: { mx: 0, mt: '3px', color: errorColor, ...InputTextStyles.roboto12 },
              },
            }}
            sx={{
              '& .MuiInputBase-root': { minHeight: 42, p: 0, borderRadius: '8px' },
              '& .MuiInputBase-input': {
                p: 0,
                color: textColor,
                caretColor: textColor,
                scrollMarginBottom: '24px',
                ...InputTextStyles.roboto14,
              },
              '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline':
                {
                  borderWidth: '1px',
                  borderColor,
                },
              '& .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorColor },
            }}
          />
        </Box>
        {actionText === '' ? null : (
          <Box sx={{ ml: '8px', pt: '2px' }}>
            <Button
              variant="contained"
              onClick={onAction}
              sx={{ borderRadius: '8px', minHeight: 38, px: '12px', minWidth: 0 }}
            >
              {actionText}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
