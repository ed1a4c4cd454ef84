import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { handleNavigation } from '../../../core/deeplinks/push-notification-extensions';
import { InboxMessageExtension } from '../../../core/deeplinks/inbox-message-extension';
import { NotificationActionResolverToken } from '../../../core/deeplinks/notification-action-resolver';
import type { InboxBloc } from '../../../core/inbox/inbox-bloc';
import { InboxEvent } from '../../../core/inbox/inbox-event';
import type { InboxState } from '../../../core/inbox/inbox-state';
import { BusyButton } from '../../../core/ui/inputs/busy-button';
import { PullToRefresh } from '../../../core/ui/pull-to-refresh/pull-to-refresh';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { useVirtualRows, VirtualRowList } from '../../../core/ui/views/virtual-rows';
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

// A message of one line with its date and divider; taller ones are measured as they are drawn.
const estimatedRowHeight = 70;
// Room below the last message, so that the button does not cover it.
const roomBelow = 96;

/**
 * An inbox may hold thousands of messages: only the rows in view (and a few beyond) are drawn,
 * as items of one list that tells their place in it. Drawn again only when the list changes.
 */
const MessagesList = memo(function MessagesList(props: {
  readonly bloc: InboxBloc;
  readonly messages: readonly InboxMessage[];
}): ReactNode {
  const { bloc, messages } = props;
  const texts = useCommonTexts();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualRows(messages.length, scroller, estimatedRowHeight);
  const onTap = useCallback((message: InboxMessage) => openMessage(bloc, message), [bloc]);
  // The pull does not wait: the load's status change swaps the list for the spinner.
  const refresh = () => bloc.add(InboxEvent.loadData());
  return (
    <PullToRefresh onRefresh={refresh} scroller={scroller}>
      {messages.length === 0 ? (
        <Typography sx={{ ...BryTextStyles.publicSans16, textAlign: 'center', pt: '16px' }}>
          {texts.noMessages}
        </Typography>
      ) : (
        <VirtualRowList rows={rows} roomBelow={roomBelow}>
          {(index) => <MessageTile message={messages[index]!} onTap={onTap} />}
        </VirtualRowList>
      )}
    </PullToRefresh>
  );
});

/** The messages, and over them at the bottom "Marker alle som lest" while any is unread. */
export function InboxBody(props: {
  readonly bloc: InboxBloc;
  readonly state: InboxState;
}): ReactNode {
  const { bloc, state } = props;
  const texts = useCommonTexts();
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <MessagesList bloc={bloc} messages={state.messages} />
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
