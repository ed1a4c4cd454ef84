import type { Observable } from 'rxjs';

/** Links that open the app: the one it was launched with, then each one opened while it runs. */
export interface AppLinks {
  /** The launch link first (once), then each opened link; buffered until the first subscriber. */
  readonly links$: Observable<string>;
}
