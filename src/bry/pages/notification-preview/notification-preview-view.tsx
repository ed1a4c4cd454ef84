/*
 * Connects the reminder's bloc to what lies outside its state. A return to the foreground becomes
 * an event for the bloc, and the bloc's one-off events come back as error dialogs or as closing
 * the page. The visible content is left to the body, which gets the same bloc.
 */
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { filter } from 'rxjs';
import { PlatformAdaptersToken } from '../../../domain/di/platform-adapters-token';
import { locator } from '../../../domain/di/service-locator';
import type { NotificationPreviewBloc } from '../../../core/notifications/notification-preview-bloc';
import { NotificationPreviewEvent } from '../../../core/notifications/notification-preview-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { showErrorDialog } from '../../../core/ui/dialogs/error-dialog';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { NotificationPreviewBody } from './notification-preview-body';

/** Re-checks the permission on each return to the foreground and shows the holder's events. */
export function NotificationPreviewView(props: {
  readonly bloc: NotificationPreviewBloc;
}): ReactNode {
  const { bloc } = props;
  const navigator = useNavigator();
  const common = useCommonTexts();
  useEffect(() => {
    // The permission can be changed in the system settings while the app is in the background, so
    // the last answer may be out of date on resuming.
    const subscription = locator
      .get(PlatformAdaptersToken)
      .appLifecycle.state$.pipe(filter((state) => state === 'resumed'))
      .subscribe(() => bloc.add(NotificationPreviewEvent.checkNotificationsPermission()));
    // Without this, the lifecycle stream would go on adding checks to the bloc after the page is
    // gone or the bloc replaced.
    return () => subscription.unsubscribe();
  }, [bloc]);
  usePresentationListener(bloc, (event) => {
    switch (event.variant) {
      case 'errorOccurred':
        void showErrorDialog(navigator, common.couldNotRetrieveNotification);
        break;
      case 'errorRemovingNotification':
        void showErrorDialog(navigator, common.errorRemovingNotification);
        break;
      case 'errorSavingSubscription':
        void showErrorDialog(navigator, common.errorSavingSettings);
        break;
      // Only this event closes the page: a failed removal shows its dialog and leaves the reminder
      // open.
      case 'notificationRemoved':
        // Leaving the page reloads the list.
        navigator.pop();
        break;
      default:
        break;
    }
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
      <NotificationPreviewBody bloc={bloc} />
    </Box>
  );
}
