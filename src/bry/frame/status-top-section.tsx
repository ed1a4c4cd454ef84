import type { ReactNode } from 'react';
import { useBlocState } from '../../core/ui/common/bloc/react/use-bloc-state';
import { useProvidedHolder } from '../../core/ui/common/bloc/react/holder-provider';
import { EdgeInsets } from '../../core/ui/frame/edge-insets';
import { StatusMessageSection } from '../../core/ui/frame/status-message-section';
import { StatusMessagesBlocToken } from '../../core/status-messages/status-messages-bloc';
import type { StatusMessagesState } from '../../core/status-messages/status-messages-state';

export const defaultStatusMessagePadding = EdgeInsets.only({ bottom: 12 });

/** The frame's top section for a status-message state: the last message's section, or none. */
export function statusTopSection(
  state: StatusMessagesState,
  padding: EdgeInsets = defaultStatusMessagePadding,
): ReactNode {
  const message = state.variant === 'idle' ? state.lastMessage : null;
  if (message === null) return null;
  return (
    <div style={EdgeInsets.toPadding(padding)}>
      <StatusMessageSection statusMessage={message} />
    </div>
  );
}

/**
 * The top section as the app-wide status messages give it, rebuilt on each of their states.
 * Needs `StatusMessagesBloc` provided above the pages.
 */
export function StatusMessageTopSection(props: {
  readonly padding?: EdgeInsets | null;
}): ReactNode {
  const state = useBlocState(useProvidedHolder(StatusMessagesBlocToken));
  return statusTopSection(state, props.padding ?? defaultStatusMessagePadding);
}
