import type { Observable } from 'rxjs';

/** Whether the app is in the foreground. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's foreground/background changes, the Android back button and leaving the app. */
export interface AppLifecycle {
  /** Later subscribers get only later changes, not the current state. */
  readonly state$: Observable<AppLifecycleState>;
  /** Handles the Android back button; returns the function that removes the handler. */
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
}
