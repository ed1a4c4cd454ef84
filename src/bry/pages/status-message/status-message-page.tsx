import { useEffect, useRef, type ReactNode } from 'react';
import { StatusMessagesBlocToken } from '../../../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../../../core/status-messages/status-messages-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { StatusMessageView } from './status-message-view';

/** The latest status message in full; opening it reloads the messages and keeps the shown ones. */
export function StatusMessagePage(): ReactNode {
  const bloc = useProvidedHolder(StatusMessagesBlocToken);
  const loaded = useRef(false);
  useEffect(() => {
    // Once per page, also when StrictMode mounts it twice.
    if (loaded.current) return;
    loaded.current = true;
    bloc.add(StatusMessagesEvent.loadStatusMessages(false));
  }, [bloc]);
  return <BryPageWrapper showBackButton redirectToHomePage={false} child={<StatusMessageView />} />;
}
