import { Observable, share } from 'rxjs';

/** What a Capacitor plugin's `addListener` resolves with. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * A plugin event as a shared stream: the listener is added for the first subscriber and removed
 * after the last one leaves, also when that happens before the plugin has handed out its handle.
 */
export function pluginEvents<T>(
  addListener: (listener: (event: T) => void) => Promise<ListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) =>
    removeLater(addListener((e) => subscriber.next(e))),
  ).pipe(share());
}

/** Removes the listener once its handle is there; a failed add leaves nothing to remove. */
export function removeLater(handle: Promise<ListenerHandle>): () => void {
  return () => {
    handle.then(
      (h) => h.remove(),
      () => undefined,
    );
  };
}
