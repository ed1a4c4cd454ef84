import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { NavigationCubitToken } from '../../core/di/core-tokens';
import { statusBannerHint } from '../../platform/first-view/first-view-hints';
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

// A one-line banner with its padding: the place kept free when no start has measured one yet.
const oneLineBanner = '72px';

// Whether the status messages have answered once in this run; the place is kept only before.
let answered = false;

/**
 * The top section as the app-wide status messages give it, rebuilt on each of their states.
 * Until their first answer it keeps free the place the banner took on the home page at the last
 * start (the page's loader sets `--first-status-banner`), so that a banner arriving then does not
 * push the page down; the answer's place is kept for the next start. Needs `StatusMessagesBloc`
 * and `NavigationCubit` provided above the pages.
 */
export function StatusMessageTopSection(props: {
  readonly padding?: EdgeInsets | null;
}): ReactNode {
  const state = useBlocState(useProvidedHolder(StatusMessagesBlocToken));
  const navigation = useProvidedHolder(NavigationCubitToken);
  const drawn = useRef<HTMLDivElement>(null);
  const firstAnswer = state.variant === 'idle' && !answered;
  useLayoutEffect(() => {
    if (!firstAnswer) return;
    answered = true;
    const { currentRoute, activeBottomTabIndex } = navigation.state;
    if (currentRoute?.typeName === 'HomeRoute' && activeBottomTabIndex === 0) {
      statusBannerHint.write(drawn.current?.offsetHeight ?? 0);
    }
  }, [firstAnswer, navigation]);
  if (state.variant === 'initial' && !answered) {
    return (
      <div
        data-status-place
        style={{ height: `var(--first-status-banner, ${oneLineBanner})` }}
        aria-hidden
      />
    );
  }
  return (
    // A root of its own layout, so that the measure holds the banner's top margin too.
    <div ref={drawn} style={{ display: 'flow-root' }}>
      {statusTopSection(state, props.padding ?? defaultStatusMessagePadding)}
    </div>
  );
}
