import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import { MyDetailsEvent } from '../../../core/profile/my-details-event';
import type { MyDetailsState } from '../../../core/profile/my-details-state';
import { useFormattedText } from '../../../core/ui/inputs/use-formatted-text';
import { useBryTexts } from '../../texts/use-bry-texts';
import { profileFields } from '../my-profile/profile-fields';
import { EditDetailField } from './edit-detail-field';

/**
 * The three fields and "Lagre". Each field keeps its own text from the moment the form is drawn;
 * a save swaps the form for the spinner, so the form drawn after it starts from the saved values.
 */
export function EditProfileContent(props: {
  readonly bloc: MyDetailsBloc;
  readonly state: MyDetailsState;
}): ReactNode {
  const { bloc, state } = props;
  const texts = useBryTexts();
  const fields = profileFields(texts);
  const name = useFormattedText({
    formatters: fields.name.formatters,
    initialText: state.name ?? '',
  });
  const email = useFormattedText({ formatters: [], initialText: state.email ?? '' });
  const phone = useFormattedText({
    formatters: fields.phone.formatters,
    initialText: state.phone ?? '',
  });
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        bloc.add(MyDetailsEvent.saveLoginDetails(name.text, email.text, phone.text));
      }}
    >
      <EditDetailField field={fields.name} text={name.props} />
      <EditDetailField field={fields.email} text={email.props} />
      <EditDetailField field={fields.phone} text={phone.props} />
      <Button type="submit" variant="contained" sx={{ mt: '24px' }}>
        {texts.save}
      </Button>
    </form>
  );
}
