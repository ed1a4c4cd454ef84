/*
 * Draws the inbox from its bloc, which reaches the view by two ways. The state picks between
 * spinner and list and draws the view again when it changes. Presentation events are separate:
 * each opens one dialog over whatever is shown and leaves the choice of view alone.
 */
import type { ReactNode } from 'react';
import { InboxBlocToken } from '../../../core/inbox/inbox-bloc';
import type { InboxPresentationEvent } from '../../../core/inbox/inbox-presentation-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { match } from '../../../core/ui/common/bloc/union';
import { showErrorDialog } from '../../../core/ui/dialogs/error-dialog';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { InboxBody } from './inbox-body';

/** Shows the inbox's error dialogs while on screen, and the spinner or the list by status. */
export function InboxView(): ReactNode {
  const bloc = useProvidedHolder(InboxBlocToken);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const texts = useCommonTexts();
  usePresentationListener(bloc, (event) => {
    // The match turns each kind of event into its text; the bloc itself sends no wording.
    const message = match<InboxPresentationEvent, string>(event, {
      loadMessagesError: () => texts.unknownErrorRetrievingMessages,
      // No text of its own: the shared one.
      markMessageAsReadError: () => texts.errorOccurred,
      markAllMessagesAsReadError: () => texts.failedToMarkAllAsRead,
    });
    // The dialog's promise is not waited for, so the listener returns at once.
    void showErrorDialog(navigator, message);
  });
  if (state.status === LoadingStatus.loading) return <LoadingView label={texts.loading} />;
  // A load that fails ends here too, with the earlier messages still in the state, so the list
  // stays under the dialog.
  if (state.status === LoadingStatus.idle) return <InboxBody bloc={bloc} state={state} />;
  // Any other status draws nothing.
  return null;
}
