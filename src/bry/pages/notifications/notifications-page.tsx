import type { ReactNode } from 'react';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { NotificationsBlocToken } from '../../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../../core/notifications/notifications-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { useErrorSnackBar } from './use-error-snack-bar';
import { NotificationsBody } from './notifications-body';

/**
 * The reminder list: the content of tab 1. A tap on tab 1 while the list is already shown
 * reloads it; switching to the tab reloads it through the root page.
 */
export function NotificationsPage(): ReactNode {
  const bloc = useProvidedHolder(NotificationsBlocToken);
  const navigation = useProvidedHolder(NavigationCubitToken);
  useErrorSnackBar(bloc);
  usePresentationListener(navigation, (event) => {
    if (event.index === 1) bloc.add(NotificationsEvent.loadSubscriptions(false, false));
  });
  return <NotificationsBody bloc={bloc} />;
}
