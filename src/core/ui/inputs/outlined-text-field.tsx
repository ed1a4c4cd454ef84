import FormControl from '@mui/material/FormControl';
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ChangeEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';

export interface OutlinedTextFieldProps {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  readonly onCompositionStart?: () => void;
  readonly onCompositionEnd?: () => void;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly placeholder?: string;
  readonly type?: string;
  readonly error?: boolean;
  /** Under the field; none when absent. */
  readonly helperText?: string;
  readonly htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  readonly helperTextSx?: FormHelperTextProps['sx'];
  readonly sx?: SxProps<Theme>;
}

/**
 * The toolkit's outlined text field without a floating label, built from its parts (the same
 * elements and class names) so that the first page does not load the field's select and menu.
 */
export function OutlinedTextField(props: OutlinedTextFieldProps): ReactNode {
  const { helperText, htmlInput, helperTextSx, sx, error = false, ...input } = props;
  const helperId = useId();
  const described = helperText === undefined ? {} : { 'aria-describedby': helperId };
  return (
    <FormControl fullWidth error={error} {...(sx ? { sx } : {})}>
      <OutlinedInput {...input} inputProps={{ ...htmlInput, ...described }} />
      {helperText === undefined ? null : (
        <FormHelperText id={helperId} {...(helperTextSx ? { sx: helperTextSx } : {})}>
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
