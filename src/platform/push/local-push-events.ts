import { Subject, type Observable } from 'rxjs';
import { HeldStream } from '../app-links/held-stream';
import { completePushMessage, type LoosePushMessage, type PushMessage } from './push-messaging';

/**
 * The push streams of a push service that lives in this process (the browser's stand-in and the
 * tests' fake): messages, taps and token refreshes are handed in by hand,
 * and a message with a missing part arrives as the device would hand it over.
 */
export class LocalPushEvents {
  private readonly foreground = new Subject<PushMessage>();
  private readonly taps = new HeldStream<PushMessage>();
  private readonly refreshes = new Subject<string>();

  readonly foregroundMessages$: Observable<PushMessage> = this.foreground.asObservable();
  readonly taps$: Observable<PushMessage> = this.taps.stream;
  readonly tokenRefreshes$: Observable<string> = this.refreshes.asObservable();

  /** A message that arrives in the foreground. */
  deliver(message: LoosePushMessage): void {
    this.foreground.next(completePushMessage(message));
  }

  /** A tapped notification; before anyone listens it waits, like the one that launched the app. */
  tap(message: LoosePushMessage): void {
    this.taps.push(completePushMessage(message));
  }

  refreshToken(token: string): void {
    this.refreshes.next(token);
  }
}
