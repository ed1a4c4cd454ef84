import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { BryLoginSection } from '../../frame/bry-login-section';
import { LoginWebViewRoute } from '../../routes/bry-routes';

/** The login section for a user who is not signed in (also while that is not yet known). */
export function HomePageLoginSection(): ReactNode {
  const navigator = useNavigator();
  const signedIn = useBlocSelector(
    useProvidedHolder(AuthenticationBlocToken),
    (state) => state.variant === 'authenticated',
  );
  if (signedIn) return null;
  return (
    <Box sx={{ py: '16px' }}>
      <BryLoginSection
        redirectToHomePage={false}
        onLogin={() =>
          void navigator.push(new LoginWebViewRoute({ devMode: false, redirectToHomePage: false }))
        }
      />
    </Box>
  );
}
