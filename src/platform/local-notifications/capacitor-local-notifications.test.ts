/*
 * Checks what the Capacitor notification adapter sends to the plugin and what it makes of a tap.
 * The fake part records channels and scheduled notifications and keeps the listener that
 * initialize registers, so that a test can play a tap with whatever extra data it likes.
 */
import type {
  ActionPerformed,
  Channel,
  LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import {
  CapacitorLocalNotifications,
  type LocalNotificationsPluginPart,
} from './capacitor-local-notifications';

function plugin() {
  const channels: Channel[] = [];
  const scheduled: LocalNotificationSchema[] = [];
  // Does nothing until initialize replaces it, so a tap before that goes nowhere.
  let listener: (action: ActionPerformed) => void = () => undefined;
  const part: LocalNotificationsPluginPart = {
    // The comma expression records the channel and then yields the promise the plugin type asks
    // for.
    createChannel: (c) => (channels.push(c), Promise.resolve()),
    schedule: ({ notifications }) => (scheduled.push(...notifications), Promise.resolve({})),
    onActionPerformed: (l) => (
      (listener = l),
      Promise.resolve({ remove: () => Promise.resolve() })
    ),
  };
  const tap = (extra: unknown) =>
    listener({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra } });
  return { part, channels, scheduled, tap };
}

describe('CapacitorLocalNotifications', () => {
  it('creates the channel with what the plugin can set', async () => {
    const p = plugin();
    await new CapacitorLocalNotifications(p.part).createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: null,
      importance: 'max',
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
      bypassDoNotDisturb: false,
    });
    // The comparison covers the whole object: the null description is left out, not sent as null,
    // and sound, badge and the do-not-disturb bypass do not appear.
    expect(p.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it('shows a notification with the small icon and hands its payload back on a tap', async () => {
    const p = plugin();
    const notifications = new CapacitorLocalNotifications(p.part);
    const taps: (string | null)[] = [];
    await notifications.initialize('ic_notification', (payload) => taps.push(payload));
    await notifications.show({
      id: 42,
      title: 'Hei',
      body: null,
      channelId: 'c',
      channelName: 'C',
      payload: '{"action":"share"}',
    });
    // The null body becomes an empty string, and the payload travels wrapped in an object under
    // `extra`.
    expect(p.scheduled).toEqual([
      {
        id: 42,
        title: 'Hei',
        body: '',
        channelId: 'c',
        smallIcon: 'ic_notification',
        extra: { payload: '{"action":"share"}' },
      },
    ]);
    // Feeding the scheduled extra back shows that show() and the tap handler agree on the
    // payload's key.
    p.tap(p.scheduled[0]?.extra);
    // Absent extra data and a payload that is no string both reach the callback as null, so a tap
    // is reported even when it carries nothing usable.
    p.tap(undefined);
    p.tap({ payload: 3 });
    expect(taps).toEqual(['{"action":"share"}', null, null]);
  });
});
