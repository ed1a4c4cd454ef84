/*
 * Shows a log-out button that asks for confirmation first. The holders needed for the log-out are
 * read during render, where hooks must be called, and the click handler keeps them until the
 * answer comes. A refusal only closes the question.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { WebviewCubitToken } from '../../../core/login/webview-cubit';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { logOut } from '../../../core/profile/log-out';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { AlertHelper } from '../../../core/ui/dialogs/alert-helper';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';

/** "Logg ut", asking first; "Ja" closes the question, then signs out. */
export function LogoutSection(): ReactNode {
  const navigator = useNavigator();
  const common = useCommonTexts();
  const navigation = useProvidedHolder(NavigationCubitToken);
  const authentication = useProvidedHolder(AuthenticationBlocToken);
  const appData = useProvidedHolder(AppDataBlocToken);
  const cookies = useProvidedHolder(WebviewCubitToken);
  // "No" is the primary button and "yes" the secondary one. Each text belongs to its own handler,
  // so swapping the texts alone would make "no" sign out.
  const ask = () =>
    AlertHelper.openAdaptiveAlert(
      navigator,
      common.no,
      common.logOutConfirmation,
      (handle) => handle.close(),
      {
        secondaryButtonText: common.yes,
        // The question is closed by its own handle before logOut receives the navigator, so the
        // dialog is already dealt with when the log-out starts.
        onSecondaryButtonPressed: (handle) => {
          handle.close();
          logOut({ navigator, navigation, authentication, appData, cookies });
        },
      },
    );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start', mt: '24px' }}>
      <Button variant="outlined" onClick={ask}>
        {common.logOut}
      </Button>
    </Box>
  );
}
