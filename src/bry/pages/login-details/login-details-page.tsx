import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { useNavigator, useRefuseBack } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';
import { LoginDetailsView } from './login-details-view';

/** Signed out after all (the profile failed right after the login): the way back home. */
function NotSignedIn(): ReactNode {
  const navigator = useNavigator();
  const texts = useBryTexts();
  const common = useCommonTexts();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ ...BryTextStyles.publicSans16, mb: '24px' }}>
        {texts.couldNotRetrieveProfile}
      </Typography>
      <Button variant="contained" onClick={() => navigator.go('/')}>
        {common.back}
      </Button>
    </Box>
  );
}

/**
 * Right after the login the user confirms or corrects the contact details; a plain page without
 * the frame, which the back action does not leave.
 */
export function LoginDetailsPage(): ReactNode {
  useRefuseBack(true);
  const auth = useProvidedHolder(AuthenticationBlocToken);
  const state = useBlocState(auth);
  const common = useCommonTexts();
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = auth.signingIn.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [auth],
  );
  // The page opens as the sign-in starts: until its profile has answered there is nothing to tell.
  const signingIn = useSyncExternalStore(subscribe, () => auth.isSigningIn);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        p: '16px',
        boxSizing: 'border-box',
        backgroundColor: 'background.default',
      }}
    >
      {state.variant === 'authenticated' ? (
        <LoginDetailsView profile={state.userProfile} />
      ) : signingIn ? (
        <LoadingView label={common.loading} />
      ) : (
        <NotSignedIn />
      )}
    </Box>
  );
}
