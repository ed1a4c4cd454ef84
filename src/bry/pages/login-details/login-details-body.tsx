import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import { MyDetailsEvent } from '../../../core/profile/my-details-event';
import {
  useFormattedText,
  type FormattedTextProps,
} from '../../../core/ui/inputs/use-formatted-text';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import { useBryTexts } from '../../texts/use-bry-texts';
import { profileFields, type ProfileField } from '../my-profile/profile-fields';

/** A form field with its label floating over an underline. */
export function LoginDetailField(props: {
  readonly field: ProfileField;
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
  readonly bloc: MyDetailsBloc;
  readonly profile: UserProfile;
}): ReactNode {
  const { bloc, profile } = props;
  const texts = useBryTexts();
  const fields = profileFields(texts);
  const name = useFormattedText({ formatters: fields.name.formatters, initialText: profile.name });
  const email = useFormattedText({ formatters: [], initialText: profile.email });
  const phone = useFormattedText({
    formatters: fields.phone.formatters,
    initialText: profile.phone,
  });
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        bloc.add(MyDetailsEvent.saveLoginDetails(name.text, email.text, phone.text));
      }}
    >
      <LoginDetailField field={fields.name} text={name.props} />
      <LoginDetailField field={fields.email} text={email.props} />
      <LoginDetailField field={fields.phone} text={phone.props} />
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '24px' }}>
        {texts.save}
      </Button>
    </form>
  );
}
