/*
 * Draws the contact details form and holds no state of its own. The form hook takes the bloc and
 * the profile and gives back the field descriptions, the text props of each input and the submit
 * handler, which are only wired together here.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import type { FormattedTextProps } from '../../../core/ui/inputs/use-formatted-text';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import { useBryTexts } from '../../texts/use-bry-texts';
import type { ProfileField } from '../my-profile/profile-fields';
import { useDetailsForm } from '../my-profile/use-details-form';

/** A form field with its label floating over an underline. */
export function LoginDetailField(props: {
  readonly field: ProfileField;
  /**
   * Spread first onto the input, so the label and the other props set after it win over any of the
   * same name.
   */
  readonly text: FormattedTextProps;
}): ReactNode {
  const { field } = props;
  return (
    <TextField
      {...props.text}
      label={field.label}
      variant="standard"
      fullWidth
      margin="normal"
      autoComplete={field.autoComplete}
      // The name field keeps the default keyboard here.
      slotProps={{ htmlInput: { inputMode: field.key === 'name' ? undefined : field.inputMode } }}
    />
  );
}

/** Name, e-mail and phone, starting from the profile's values, and "Lagre". */
export function LoginDetailsBody(props: {
  /**
   * Only passed on to the form hook; nothing here sends an event.
   */
  readonly bloc: MyDetailsBloc;
  readonly profile: UserProfile;
}): ReactNode {
  const { bloc, profile } = props;
  const texts = useBryTexts();
  const { fields, name, email, phone, onSubmit } = useDetailsForm(bloc, profile);
  // The browser's own checks are off, so a bad value still reaches onSubmit and is refused there.
  return (
    <form noValidate onSubmit={onSubmit}>
      <LoginDetailField field={fields.name} text={name.props} />
      <LoginDetailField field={fields.email} text={email.props} />
      <LoginDetailField field={fields.phone} text={phone.props} />
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '24px' }}>
        {texts.save}
      </Button>
    </form>
  );
}
