/*
 * Draws one profile field from its description and the text props its caller supplies; it keeps no
 * text of its own.
 */
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { FormattedTextProps } from '../../../core/ui/inputs/use-formatted-text';
import { BryTextStyles } from '../../theme/bry-text-styles';
import type { ProfileField } from '../my-profile/profile-fields';

/** The label above a single-line outlined field. */
export function EditDetailField(props: {
  readonly field: ProfileField;
  readonly text: FormattedTextProps;
}): ReactNode {
  const { field } = props;
  // A form draws several of these, so each needs its own id to tie its label to its input. That
  // link also gives the input its accessible name.
  const id = useId();
  return (
    <div style={{ marginTop: 16 }}>
      <Typography component="label" htmlFor={id} sx={{ ...BryTextStyles._publicSans12 }}>
        {field.label}
      </Typography>
      <TextField
        {...props.text}
        id={id}
        fullWidth
        size="small"
        variant="outlined"
        autoComplete={field.autoComplete}
        slotProps={{ htmlInput: { inputMode: field.inputMode } }}
      />
    </div>
  );
}
