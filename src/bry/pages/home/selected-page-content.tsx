import type { ReactNode } from 'react';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { NotificationsBlocToken } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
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
  return props.activeBottomTabIndex === 1 ? <NotificationsPage /> : <HomePageContent />;
}
