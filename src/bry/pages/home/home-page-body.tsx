import type { ReactNode } from 'react';
import { AddPropertyBlocToken } from '../../../core/add-property/add-property-bloc';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import type { HomeBloc } from '../../../core/home/home-bloc';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { showErrorDialog } from '../../../core/ui/dialogs/error-dialog';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { shareCodeDialogs } from '../add-property/share-code-dialogs';
import { SelectedPageContent } from './selected-page-content';

/**
 * The frame round the selected tab; while on screen, the error dialog and the share-code dialog
 * of a share link. The frame is drawn in the first commit, before the home holder's answer, so
 * that the app's first draw is the page's first view.
 */
export function HomePageBody(props: { readonly bloc: HomeBloc }): ReactNode {
  const { bloc } = props;
  const navigator = useNavigator();
  const tab = useBlocSelector(
    useProvidedHolder(NavigationCubitToken),
    (s) => s.activeBottomTabIndex,
  );
  // The gate follows the signed-in flag; subscribing redraws the frame when it changes.
  useBlocSelector(useProvidedHolder(AuthenticationBlocToken), (s) => s.variant === 'authenticated');
  usePresentationListener(bloc, () => {
    void showErrorDialog(navigator, (t) => t.errorRetrievingProperties);
  });
  // A share link's code is offered here; the root handles the add-property holder's other events.
  const addProperty = useProvidedHolder(AddPropertyBlocToken);
  usePresentationListener(addProperty, (event) => {
    if (event.variant === 'showDialogWithCode') {
      shareCodeDialogs.show(navigator, addProperty, event.code);
    }
  });
  return (
    <BryPageWrapper
      showBackButton={false}
      redirectToHomePage={false}
      child={<SelectedPageContent activeBottomTabIndex={tab} />}
    />
  );
}
