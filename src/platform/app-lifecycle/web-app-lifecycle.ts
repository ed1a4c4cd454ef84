import { distinctUntilChanged, Observable, share } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** The part of the document used here. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * A browser tab: hidden counts as paused, visible as resumed. A browser has no back button that
 * the app handles (the address bar is no source of navigation), and a tab cannot close itself.
 */
export class WebAppLifecycle implements AppLifecycle {
  readonly state$: Observable<AppLifecycleState>;

  constructor(source: VisibilitySource = globalThis.document) {
    this.state$ = new Observable<AppLifecycleState>((subscriber) => {
      const listener = () =>
        subscriber.next(source.visibilityState === 'hidden' ? 'paused' : 'resumed');
      source.addEventListener('visibilitychange', listener);
      return () => source.removeEventListener('visibilitychange', listener);
    }).pipe(distinctUntilChanged(), share());
  }

  onBackButton(_handler: () => void): () => void {
    return () => undefined;
  }

  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}
