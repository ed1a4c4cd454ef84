import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import type { MyDetailsState } from '../../../core/profile/my-details-state';
import { useBryTexts } from '../../texts/use-bry-texts';
import { useDetailsForm } from '../my-profile/use-details-form';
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
  const { fields, name, email, phone, onSubmit } = useDetailsForm(bloc, {
    name: state.name ?? '',
    email: state.email ?? '',
    phone: state.phone ?? '',
  });
  return (
    <form noValidate onSubmit={onSubmit}>
      <EditDetailField field={fields.name} text={name.props} />
      <EditDetailField field={fields.email} text={email.props} />
      <EditDetailField field={fields.phone} text={phone.props} />
      <Button type="submit" variant="contained" sx={{ mt: '24px' }}>
        {texts.save}
      </Button>
    </form>
  );
}
