/** How loud a channel's notifications are, in Android's terms. */
export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: ChannelImportance;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
  readonly bypassDoNotDisturb: boolean;
}

/** A notification the app shows at once. */
export interface LocalNotification {
  /** A 31-bit id: equal notifications replace each other. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channelId: string;
  readonly channelName: string;
  /** Handed back, unchanged, when the user taps the notification. */
  readonly payload: string | null;
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Creates the channel; a platform without channels does nothing. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /**
   * Sets the small icon (a drawable's name) and the tap callback, which gets the tapped
   * notification's payload; a tap that launched the app reaches it too.
   */
  initialize(smallIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
