import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { handleNavigation } from '../../../core/deeplinks/push-notification-extensions';
import { InboxMessageExtension } from '../../../core/deeplinks/inbox-message-extension';
import { NotificationActionResolverToken } from '../../../core/deeplinks/notification-action-resolver';
import type { InboxBloc } from '../../../core/inbox/inbox-bloc';
import { InboxEvent } from '../../../core/inbox/inbox-event';
import type { InboxState } from '../../../core/inbox/inbox-state';
import { BusyButton } from '../../../core/ui/inputs/busy-button';
import { PullToRefresh } from '../../../core/ui/pull-to-refresh/pull-to-refresh';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { locator } from '../../../domain/di/service-locator';
import type { InboxMessage } from '../../../domain/model/messages/inbox-message';
import { Log } from '../../../domain/util/logger/log';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { MessageTile } from './message-tile';

export const resolverMissingText = 'Inbox: no NotificationActionResolver registered';

/** Hands the message's action to the resolver without waiting for it, then marks it read. */
function openMessage(bloc: InboxBloc, message: InboxMessage): void {
  if (!locator.isRegistered(NotificationActionResolverToken)) {
    Log.report(resolverMissingText);
    return;
  }
  const resolver = locator.get(NotificationActionResolverToken);
  void handleNavigation(InboxMessageExtension.actionData(message), resolver);
  bloc.add(InboxEvent.markAsRead(message));
}

function MessagesList(props: { readonly bloc: InboxBloc; readonly state: InboxState }): ReactNode {
  const { bloc, state } = props;
  const texts = useCommonTexts();
  // The pull does not wait: the load's status change swaps the list for the spinner.
  const refresh = () => bloc.add(InboxEvent.loadData());
  return (
    <PullToRefresh onRefresh={refresh}>
      {state.messages.length === 0 ? (
        <Typography sx={{ ...BryTextStyles.publicSans16, textAlign: 'center', pt: '16px' }}>
          {texts.noMessages}
        </Typography>
      ) : (
        // Room below the last message, so that the button does not cover it.
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: '96px' }}>
          {state.messages.map((message) => (
            <li key={message.id}>
              <MessageTile message={message} onTap={(m) => openMessage(bloc, m)} />
            </li>
          ))}
        </Box>
      )}
    </PullToRefresh>
  );
}

/** The messages, and over them at the bottom "Marker alle som lest" while any is unread. */
export function InboxBody(props: {
  readonly bloc: InboxBloc;
  readonly state: InboxState;
}): ReactNode {
  const { bloc, state } = props;
  const texts = useCommonTexts();
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <MessagesList bloc={bloc} state={state} />
      {state.unreadCount >= 1 && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '24px', textAlign: 'center' }}>
          <BusyButton
            label={texts.markAllAsRead}
            busy={state.markingAllAsRead}
            onClick={() => bloc.add(InboxEvent.markAllAsRead())}
          />
        </Box>
      )}
    </Box>
  );
}
