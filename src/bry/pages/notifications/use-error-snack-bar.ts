import type { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { useToast } from '../../../core/ui/toast/toast-context-extensions';

/** Shows the error snack bar for the holder's `errorOccurred` while the view is mounted. */
export function useErrorSnackBar(bloc: NotificationsBloc): void {
  const toast = useToast();
  usePresentationListener(bloc, (event) => {
    if (event.variant === 'errorOccurred') toast.showErrorOccurredSnackBar();
  });
}
