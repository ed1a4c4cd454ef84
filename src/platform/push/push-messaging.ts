import type { Observable } from 'rxjs';

/** A push message as the device hands it over. */
export interface PushMessage {
  /** The message's notification part; null for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  /** The message's data map, as sent. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** A push message as a stand-in hands it over: any part may be null or missing. */
export type LoosePushMessage = {
  readonly notification?: PushMessage['notification'] | undefined;
  readonly data?: PushMessage['data'] | null | undefined;
} | null;

/** A message's data map as a copy; anything but a plain object reads as an empty map. */
export function pushDataOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? { ...(data as Record<string, unknown>) }
    : {};
}

/** A loose message with a missing part read as absent: no notification, an empty data map. */
export function completePushMessage(message: LoosePushMessage): PushMessage {
  return { notification: message?.notification ?? null, data: pushDataOf(message?.data) };
}

/** The permission to show notifications: granted, refused for good, or still to be asked. */
export type PushPermissionState = 'granted' | 'denied' | 'prompt';

/** The device's push-messaging service. */
export interface PushMessaging {
  /** Registers the device with the push service; the token follows. Called once per app start. */
  register(): Promise<void>;
  /** The device token once registration has answered; null when it failed or never began. */
  token(): Promise<string | null>;
  /** Each new token the service hands out after the first. */
  readonly tokenRefreshes$: Observable<string>;
  checkPermission(): Promise<PushPermissionState>;
  /** Asks the user; the answer is the state afterwards. */
  requestPermission(): Promise<PushPermissionState>;
  /** Whether the system wants the app to explain the permission before asking again. */
  isRationaleDue(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground; the system shows none of them. */
  readonly foregroundMessages$: Observable<PushMessage>;
  /** Notifications the user tapped, the one that launched the app included; held for the first listener. */
  readonly taps$: Observable<PushMessage>;
}
