/*
 * Connects the provided status messages bloc to the page body. The bloc's state flows down into
 * the body, and a pull comes back up as a load event with the flag true. Whatever the bloc
 * presents to listeners opens an error dialog.
 */
import type { ReactNode } from 'react';
import { StatusMessagesBlocToken } from '../../../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../../../core/status-messages/status-messages-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { showErrorDialog } from '../../../core/ui/dialogs/error-dialog';
import { StatusMessageBody } from './status-message-body';

/** Shows the error dialog for a failed load while the page is on screen. */
export function StatusMessageView(): ReactNode {
  const bloc = useProvidedHolder(StatusMessagesBlocToken);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // The event itself is not looked at, so a second kind of presentation event would open this same
  // dialog unless it is told apart here.
  usePresentationListener(bloc, () => {
    void showErrorDialog(navigator, (texts) => texts.errorLoadingStatusMessages);
  });
  return (
    <StatusMessageBody
      state={state}
      onRefresh={() => bloc.add(StatusMessagesEvent.loadStatusMessages(true))}
    />
  );
}
