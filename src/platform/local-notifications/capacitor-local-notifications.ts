/*
 * Translates the app's channels, notifications and tap callback into calls of the Capacitor
 * plugin, each made through pluginCall. Call initialize before show: it stores the small icon that
 * later notifications carry and registers the tap listener. A payload goes out inside the
 * notification's extra data and is taken from the same place when the user taps.
 */
import {
  LocalNotifications as LocalNotificationsPlugin,
  type ActionPerformed,
  type Channel,
  type Importance,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import type { ListenerHandle } from '../app-lifecycle/plugin-listener';
import { pluginCall } from '../device-service-error';
import type {
  ChannelImportance,
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './local-notifications';

/** The part of the local-notifications plugin used here; tests hand in a fake. */
export interface LocalNotificationsPluginPart {
  createChannel(channel: Channel): Promise<void>;
  schedule(options: { notifications: LocalNotificationSchema[] }): Promise<unknown>;
  onActionPerformed(listener: (action: ActionPerformed) => void): Promise<ListenerHandle>;
}

const plugin: LocalNotificationsPluginPart = {
  createChannel: (channel) => LocalNotificationsPlugin.createChannel(channel),
  schedule: (options) => LocalNotificationsPlugin.schedule(options),
  onActionPerformed: (l) =>
    LocalNotificationsPlugin.addListener('localNotificationActionPerformed', l),
};

/**
 * The Record type makes the compiler demand a number for each importance level, so a new level
 * cannot be forgotten here.
 */
const importance: Record<ChannelImportance, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/**
 * Written by show() and read by the tap listener; both must use the same key or taps would lose
 * their payload.
 */
const payloadKey = 'payload';

/**
 * Local notifications through the Capacitor plugin. The plugin sets a channel's importance,
 * sound file, vibration and lights; a badge, the default sound with notification usage and no
 * do-not-disturb bypass are Android's defaults for a new channel, so only those values are sent.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Null until initialize has run; show() then leaves the icon out and the choice to the plugin.
   */
  private smallIcon: string | null = null;
  private listening = false;

  constructor(private readonly part: LocalNotificationsPluginPart = plugin) {}

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    const settings: Channel = {
      id: channel.id,
      name: channel.name,
      importance: importance[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    };
    // The field is optional in the plugin's type, so a null description is left out instead of
    // passed on.
    if (channel.description !== null) settings.description = channel.description;
    await pluginCall('local notifications', 'createChannel', () =>
      this.part.createChannel(settings),
    );
  }

  async initialize(smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.smallIcon = smallIcon;
    // One plugin listener is enough, and a second would report each tap twice. A repeated call
    // therefore changes the icon only, and the first `onTap` stays in use.
    if (this.listening) return;
    this.listening = true;
    await pluginCall('local notifications', 'addListener', () =>
      this.part.onActionPerformed((action) => {
        // The plugin types this value loosely, so it is checked step by step: null, a non-object
        // or a non-string payload gives null, and the callback still runs.
        const extra: unknown = action.notification.extra;
        const payload =
          typeof extra === 'object' && extra !== null
            ? (extra as Record<string, unknown>)[payloadKey]
            : null;
        onTap(typeof payload === 'string' ? payload : null);
      }),
    );
  }

  async show(notification: LocalNotification): Promise<void> {
    // The plugin's title and body are plain strings, so null becomes ''. `channelName` is not
    // passed on: a channel gets its name in createChannel. Without a schedule time the
    // notification is shown at once.
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: notification.channelId,
      extra: { [payloadKey]: notification.payload },
    };
    if (this.smallIcon !== null) schema.smallIcon = this.smallIcon;
    await pluginCall('local notifications', 'schedule', () =>
      this.part.schedule({ notifications: [schema] }),
    );
  }
}
