import type { Observable } from 'rxjs';

/** The on-screen keyboard: how much of the bottom of the screen it covers. */
export interface Keyboard {
  /** The covered height in logical pixels; 0 while the keyboard is closed. */
  height(): number;
  /** Each new height, as the keyboard opens, resizes or closes; repeats removed. */
  readonly changes$: Observable<number>;
}
