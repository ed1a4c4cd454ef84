/*
 * Checks the browser adapter with a stubbed notification permission: how its states are
 * translated, that registering yields no token, and that a tap handed in by hand is held until
 * someone subscribes.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './push-messaging';
import { WebPushMessaging } from './web-push-messaging';

/**
 * `permission` is the state before asking and `answer` what the request resolves to; a null
 * permission means the browser has no Notification API.
 */
function browser(permission: string | null, answer = 'granted') {
  return { permission: () => permission, requestPermission: () => Promise.resolve(answer) };
}

describe('WebPushMessaging', () => {
  // 'default' means the user has not chosen yet, so it can still be asked; null has nothing to ask
  // and reads as denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'prompt'],
    [null, 'denied'],
  ] as const)('reads the browser permission %j as %s, never with a rationale', async (p, state) => {
    const push = new WebPushMessaging(browser(p));
    expect([await push.checkPermission(), await push.isRationaleDue()]).toEqual([state, false]);
  });

  it('has no token of its own; stand-in taps wait for the first listener', async () => {
    const push = new WebPushMessaging(browser('default', 'denied'));
    await push.register();
    expect([await push.token(), await push.requestPermission()]).toEqual([null, 'denied']);
    const tap: PushMessage = { notification: null, data: { action: 'messages' } };
    push.tap(tap);
    const seen: PushMessage[] = [];
    push.taps$.subscribe((m) => seen.push(m));
    expect(seen).toEqual([tap]);
  });
});
