import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { BryLoginSection } from '../../frame/bry-login-section';
import { useDrawnSignedIn } from '../../frame/use-drawn-signed-in';
import { LoginWebViewRoute } from '../../routes/bry-routes';

/**
 * The login section for a user who is not signed in, drawn at once: the page is open to everyone,
 * so it waits for no check. While the start-up check runs, a user who was signed in last time
 * sees no section, as the pre-drawn first view showed them.
 */
export function HomePageLoginSection(): ReactNode {
  const navigator = useNavigator();
  if (useDrawnSignedIn()) return null;
  return (
    <Box sx={{ py: '16px' }}>
      <BryLoginSection
        redirectToHomePage={false}
        spinnerWhileChecking={false}
        onLogin={() =>
          void navigator.push(new LoginWebViewRoute({ devMode: false, redirectToHomePage: false }))
        }
      />
    </Box>
  );
}
