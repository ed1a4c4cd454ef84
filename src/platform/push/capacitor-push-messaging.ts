import type { PermissionState } from '@capacitor/core';
import {
  PushNotifications,
  type ActionPerformed,
  type PushNotificationSchema,
} from '@capacitor/push-notifications';
import { map, type Observable } from 'rxjs';
import { pluginEvents, type ListenerHandle } from '../app-lifecycle/plugin-listener';
import { HeldStream } from '../app-links/held-stream';
import { pluginCall } from '../device-service-error';
import {
  pushDataOf,
  type PushMessage,
  type PushMessaging,
  type PushPermissionState,
} from './push-messaging';
import { PushTokenState } from './push-token-state';

/** The part of the push plugin used here; tests hand in a fake. */
export interface PushPluginPart {
  register(): Promise<void>;
  checkPermissions(): Promise<{ receive: PermissionState }>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
  onRegistration(listener: (token: { value: string }) => void): Promise<ListenerHandle>;
  onRegistrationError(listener: (error: { error: string }) => void): Promise<ListenerHandle>;
  onReceived(listener: (message: PushNotificationSchema) => void): Promise<ListenerHandle>;
  onActionPerformed(listener: (action: ActionPerformed) => void): Promise<ListenerHandle>;
}

const pushPlugin: PushPluginPart = {
  register: () => PushNotifications.register(),
  checkPermissions: () => PushNotifications.checkPermissions(),
  requestPermissions: () => PushNotifications.requestPermissions(),
  onRegistration: (l) => PushNotifications.addListener('registration', l),
  onRegistrationError: (l) => PushNotifications.addListener('registrationError', l),
  onReceived: (l) => PushNotifications.addListener('pushNotificationReceived', l),
  onActionPerformed: (l) => PushNotifications.addListener('pushNotificationActionPerformed', l),
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The plugin reports a notification part through its title and body (a tap carries neither,
 * only the data), so a message with both absent counts as data-only.
 */
export function toPushMessage(schema: Partial<PushNotificationSchema> | undefined): PushMessage {
  const title = textOrNull(schema?.title);
  const body = textOrNull(schema?.body);
  return {
    notification: title !== null || body !== null ? { title, body } : null,
    data: pushDataOf(schema?.data),
  };
}

function toState(state: PermissionState): PushPermissionState {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

/**
 * Push messages through the Capacitor push plugin. Token and tap listeners are added at
 * construction, before `register`, so neither the token nor the tap that launched the app (which
 * the plugin holds for its first listener) is missed. The plugin shows no foreground message
 * itself while its presentation options are empty (the default).
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly tokens = new PushTokenState();
  private readonly taps = new HeldStream<PushMessage>();

  readonly tokenRefreshes$: Observable<string> = this.tokens.refreshes$;
  readonly taps$: Observable<PushMessage> = this.taps.stream;
  readonly foregroundMessages$: Observable<PushMessage>;

  constructor(private readonly plugin: PushPluginPart = pushPlugin) {
    plugin.onRegistration(({ value }) => this.tokens.received(value)).catch(() => undefined);
    plugin.onRegistrationError(() => this.tokens.failed()).catch(() => undefined);
    plugin
      .onActionPerformed((action) => this.taps.push(toPushMessage(action.notification)))
      .catch(() => undefined);
    this.foregroundMessages$ = pluginEvents<PushNotificationSchema>((l) =>
      plugin.onReceived(l),
    ).pipe(map(toPushMessage));
  }

  async register(): Promise<void> {
    this.tokens.registered();
    try {
      await pluginCall('push messaging', 'register', () => this.plugin.register());
    } catch (error) {
      this.tokens.failed();
      throw error;
    }
  }

  token(): Promise<string | null> {
    return this.tokens.token();
  }

  async checkPermission(): Promise<PushPermissionState> {
    return toState(await this.check());
  }

  async requestPermission(): Promise<PushPermissionState> {
    const answer = await pluginCall('push messaging', 'requestPermissions', () =>
      this.plugin.requestPermissions(),
    );
    return toState(answer.receive);
  }

  async isRationaleDue(): Promise<boolean> {
    return (await this.check()) === 'prompt-with-rationale';
  }

  private async check(): Promise<PermissionState> {
    const answer = await pluginCall('push messaging', 'checkPermissions', () =>
      this.plugin.checkPermissions(),
    );
    return answer.receive;
  }
}
