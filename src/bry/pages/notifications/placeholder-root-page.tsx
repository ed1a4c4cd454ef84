/*
 * Swaps the root page's content by the active bottom tab and reloads the reminders when the user
 * switches to tab 1. The content follows the selected tab index, while the reload hangs on a
 * separate subscription to the navigation stream. A repeated tap on tab 1 is left to
 * `NotificationsPage`.
 */
import { useEffect, type ReactNode } from 'react';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { PlaceholderPage } from '../../../core/navigation/placeholder-page';
import { NotificationsBlocToken } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { PropertyPicker } from '../property-picker/property-picker';
import { NotificationsPage } from './notifications-page';

/**
 * The root page until the home page exists: the reminder list on tab 1, a placeholder on tab 0.
 * Opening tab 1 reloads the reminders.
 */
export function PlaceholderRootPage(): ReactNode {
  const navigation = useProvidedHolder(NavigationCubitToken);
  const notifications = useProvidedHolder(NotificationsBlocToken);
  const tab = useBlocSelector(navigation, (s) => s.activeBottomTabIndex);
  useEffect(() => {
    // Starts at the current tab, so subscribing does not count as a switch.
    let last = navigation.state.activeBottomTabIndex;
    const subscription = navigation.stream.subscribe((state) => {
      const changed = state.activeBottomTabIndex !== last;
      last = state.activeBottomTabIndex;
      // The stream may also emit when the tab is unchanged. Going 0 to 1 loads, while 1 to 1 and 1
      // to 0 do not.
      if (changed && last === 1) {
        notifications.add(NotificationsEvent.loadSubscriptions(false, false));
      }
    });
    // Without this, each remount would leave an old subscription behind and one switch would load
    // several times.
    return () => subscription.unsubscribe();
  }, [navigation, notifications]);
  return (
    <BryPageWrapper
      showBackButton={false}
      redirectToHomePage={false}
      child={
        tab === 1 ? (
          <NotificationsPage />
        ) : (
          <>
            <PropertyPicker />
            <PlaceholderPage path="/" />
          </>
        )
      }
    />
  );
}
