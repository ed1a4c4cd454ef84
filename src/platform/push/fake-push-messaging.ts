/*
 * Answers the push-messaging interface from plain fields that a test sets, while the inherited
 * event methods supply messages, taps and token refreshes. Each interface method goes through one
 * helper that logs the call and then either rejects or computes its answer.
 */
import { LocalPushEvents } from './local-push-events';
import type { PushMessaging, PushPermissionState } from './push-messaging';

export type FakePushOperation =
  'register' | 'token' | 'checkPermission' | 'requestPermission' | 'isRationaleDue';

/** In-memory push service: tests set its answers, send messages and taps, and read its calls. */
export class FakePushMessaging extends LocalPushEvents implements PushMessaging {
  permission: PushPermissionState = 'granted';
  /** The permission after a request. */
  answerToRequest: PushPermissionState = 'granted';
  rationaleDue = false;
  currentToken: string | null = 'token-1';
  /** Operations that reject with the given value. */
  readonly failures = new Map<FakePushOperation, unknown>();
  readonly calls: FakePushOperation[] = [];

  /**
   * The call is logged before the failure check, so rejected calls show up in `calls` too. `value`
   * is a function so that its side effects happen only on success: a failing `requestPermission`
   * leaves `permission` as it was.
   */
  private answer<T>(operation: FakePushOperation, value: () => T): Promise<T> {
    this.calls.push(operation);
    return this.failures.has(operation)
      ? Promise.reject(this.failures.get(operation))
      : Promise.resolve(value());
  }

  register(): Promise<void> {
    return this.answer('register', () => undefined);
  }

  token(): Promise<string | null> {
    return this.answer('token', () => this.currentToken);
  }

  checkPermission(): Promise<PushPermissionState> {
    return this.answer('checkPermission', () => this.permission);
  }

  requestPermission(): Promise<PushPermissionState> {
    return this.answer('requestPermission', () => (this.permission = this.answerToRequest));
  }

  isRationaleDue(): Promise<boolean> {
    return this.answer('isRationaleDue', () => this.rationaleDue);
  }

  override refreshToken(token: string): void {
    // Set before the event goes out, so a subscriber that calls `token()` in its handler already
    // gets the new token.
    this.currentToken = token;
    super.refreshToken(token);
  }
}
