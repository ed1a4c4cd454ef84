/*
 * Checks the browser's in-memory notifications: their order, replacement by id and removal on a
 * tap.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotification } from './local-notifications';
import { WebLocalNotifications } from './web-local-notifications';

const shown = (id: number, payload: string): LocalNotification => ({
  id,
  title: 'T',
  body: null,
  channelId: 'c',
  channelName: 'C',
  payload,
});

describe('WebLocalNotifications', () => {
  it('keeps shown notifications, one per id, and a tap hands the payload on and removes it', async () => {
    const notifications = new WebLocalNotifications();
    const taps: (string | null)[] = [];
    await notifications.initialize('ic_notification', (payload) => taps.push(payload));
    await notifications.show(shown(1, 'a'));
    await notifications.show(shown(2, 'b'));
    await notifications.show(shown(1, 'c'));
    // Showing id 1 again removes 'a' and appends 'c', so the replacement stands last and does not
    // take the old place.
    expect(notifications.shown.map((n) => n.payload)).toEqual(['b', 'c']);
    // The array evaluates from left to right: the first tap removes the notification, so the
    // second finds none, returns false and does not run the callback.
    expect([notifications.tap(1), notifications.tap(1)]).toEqual([true, false]);
    expect(taps).toEqual(['c']);
    expect(notifications.shown.map((n) => n.id)).toEqual([2]);
  });
});
