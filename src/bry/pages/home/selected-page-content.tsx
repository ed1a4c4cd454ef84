import { useEffect, useRef, type ReactNode } from 'react';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { NotificationsBlocToken } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { focusPageStart } from '../../../core/navigation/page-focus';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';
import { NotificationsPage } from '../notifications/notifications-page';
import { HomePageContent } from './home-page-content';

/** The tab's content: the reminder list on tab 1, the home content on any other. */
export function SelectedPageContent(props: { readonly activeBottomTabIndex: number }): ReactNode {
  const navigation = useProvidedHolder(NavigationCubitToken);
  const notifications = useProvidedHolder(NotificationsBlocToken);
  // The reminders are reloaded each time tab 1 is opened.
  useHolderChange(
    navigation,
    (state) => state.activeBottomTabIndex,
    (_, index) => {
      if (index === 1) notifications.add(NotificationsEvent.loadSubscriptions(false, false));
    },
  );
  // A new tab is a new page to the user: the focus goes to its start, off the tab pressed.
  const anchor = useRef<HTMLDivElement>(null);
  const shownTab = useRef(props.activeBottomTabIndex);
  useEffect(() => {
    if (shownTab.current === props.activeBottomTabIndex) return;
    shownTab.current = props.activeBottomTabIndex;
    const page = anchor.current?.closest<HTMLElement>('[data-entry]');
    return page ? focusPageStart(page, true) : undefined;
  }, [props.activeBottomTabIndex]);
  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      {props.activeBottomTabIndex === 1 ? <NotificationsPage /> : <HomePageContent />}
    </div>
  );
}
