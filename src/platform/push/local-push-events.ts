import { Subject, type Observable } from 'rxjs';
import { HeldStream } from '../app-links/held-stream';
import type { PushMessage } from './push-messaging';

/**
 * The push streams of a push service that lives in this process (the browser's stand-in and the
 * tests' fake): messages, taps and token refreshes are handed in by hand.
 */
export class LocalPushEvents {
  private readonly foreground = new Subject<PushMessage>();
  private readonly taps = new HeldStream<PushMessage>();
  private readonly refreshes = new Subject<string>();

  readonly foregroundMessages$: Observable<PushMessage> = this.foreground.asObservable();
  readonly taps$: Observable<PushMessage> = this.taps.stream;
  readonly tokenRefreshes$: Observable<string> = this.refreshes.asObservable();

  /** A message that arrives in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground.next(message);
  }

  /** A tapped notification; before anyone listens it waits, like the one that launched the app. */
  tap(message: PushMessage): void {
    this.taps.push(message);
  }

  refreshToken(token: string): void {
    this.refreshes.next(token);
  }
}
