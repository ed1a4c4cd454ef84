import type { Observable } from 'rxjs';
import type { NavigatorKey } from '../core/navigation/navigator-key';
import type { OverlayHandle } from '../core/navigation/stack-navigator';
import { openErrorDialog } from '../core/ui/dialogs/error-dialog';

/** What the watch needs of `ConnectionInfo`. */
export interface ConnectionSource {
  readonly ready: Promise<void>;
  readonly connectionStream: Observable<boolean>;
}

/**
 * Once the connection watcher has had its first answer, shows the error dialog over the root
 * navigator whenever the app goes offline, one at most, and closes it when the app is back
 * online. Skipped while the navigator is not drawn. Returns the stop.
 */
export function watchConnection(source: ConnectionSource, navigatorKey: NavigatorKey): () => void {
  let stopped = false;
  let open: OverlayHandle<void> | null = null;
  let stop = () => {};
  void source.ready.then(() => {
    if (stopped) return;
    const subscription = source.connectionStream.subscribe((online) => {
      if (online) {
        open?.close();
        open = null;
        return;
      }
      if (open?.isOpen) return;
      const navigator = navigatorKey.current;
      if (!navigator) return;
      open = openErrorDialog(navigator, (t) => t.checkConnectionAndTryAgain);
    });
    stop = () => subscription.unsubscribe();
  });
  return () => {
    stopped = true;
    stop();
  };
}
