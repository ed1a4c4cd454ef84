/*
 * Renders the contact details as labelled tiles and opens the edit page. The parent passes the
 * state in, so nothing here subscribes to the holder, which is only handed on to the edit route. A
 * missing name, email or phone becomes an empty string, which keeps all three tiles in place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import type { MyDetailsState } from '../../../core/profile/my-details-state';
import { EditProfileRoute } from '../../routes/bry-routes';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';

/** A label in small type above its value. */
export function DetailTile(props: { readonly label: string; readonly value: string }): ReactNode {
  // The label is drawn even when the value is empty, so a missing detail shows as a label with
  // nothing beneath it.
  return (
    <Box sx={{ mt: '12px' }}>
      <Typography component="div" sx={{ ...BryTextStyles._publicSans12 }}>
        {props.label}
      </Typography>
      <Typography component="div" sx={{ ...BryTextStyles.publicSans16 }}>
        {props.value}
      </Typography>
    </Box>
  );
}

/** "Konto", the contact details and "Endre", which lends this page's holder to the edit page. */
export function DetailsSection(props: {
  /**
   * The edit page works on this same instance, so its owner must keep it open for as long as that
   * page is in use.
   */
  readonly bloc: MyDetailsBloc;
  /**
   * Has to be the state of the holder above; otherwise the tiles and the edit page would show
   * different details.
   */
  readonly state: MyDetailsState;
}): ReactNode {
  const { state } = props;
  const navigator = useNavigator();
  const texts = useBryTexts();
  return (
    <Box component="section" sx={{ width: '100%' }}>
      <Typography component="h1" sx={{ ...BryTextStyles._publicSans12 }}>
        {texts.account}
      </Typography>
      <Typography component="h2" sx={{ ...BryTextStyles._publicSans20, mt: '8px' }}>
        {texts.myContactInformation}
      </Typography>
      <DetailTile label={texts.name} value={state.name ?? ''} />
      <DetailTile label={texts.emailAddress} value={state.email ?? ''} />
      <DetailTile label={texts.phoneNumber} value={state.phone ?? ''} />
      <Button
        variant="contained"
        sx={{ mt: '16px' }}
        onClick={() => void navigator.push(new EditProfileRoute(props.bloc))}
      >
        {texts.edit}
      </Button>
    </Box>
  );
}
