/*
 * Drives the push adapter through a hand-made plugin whose listeners the tests fire themselves.
 * The adapter attaches its registration, error and tap listeners while it is constructed, so each
 * test builds the fake first, then the adapter, and only then fires events. The cases cover the
 * token's life, the mapping of permission states, a rejected request, and how taps and foreground
 * messages are shaped.
 */
import type { PermissionState } from '@capacitor/core';
import type { ActionPerformed, PushNotificationSchema } from '@capacitor/push-notifications';
import { describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { DeviceServiceError } from '../device-service-error';
import { CapacitorPushMessaging, type PushPluginPart } from './capacitor-push-messaging';
import type { PushMessage } from './push-messaging';

const handle = { remove: () => Promise.resolve() };

function plugin(receive: PermissionState = 'granted') {
  // The adapter replaces these no-ops when it attaches, so tests must fire through `p.listeners`
  // at that moment; a function copied out earlier would still be the no-op.
  const listeners = {
    registration: (_: { value: string }) => undefined as void,
    error: (_: { error: string }) => undefined as void,
    received: (_: PushNotificationSchema) => undefined as void,
    action: (_: ActionPerformed) => undefined as void,
  };
  const calls: string[] = [];
  const part: PushPluginPart = {
    register: () => {
      calls.push('register');
      return Promise.resolve();
    },
    checkPermissions: () => Promise.resolve({ receive }),
    // Rejects with a plain Error, so the DeviceServiceError expected below can only come from the
    // adapter's wrapping.
    requestPermissions: () => Promise.reject(new Error('activity gone')),
    // The listener is stored synchronously, before the promise settles, so events can be fired as
    // soon as the constructor returns.
    onRegistration: (l) => ((listeners.registration = l), Promise.resolve(handle)),
    onRegistrationError: (l) => ((listeners.error = l), Promise.resolve(handle)),
    onReceived: (l) => ((listeners.received = l), Promise.resolve(handle)),
    onActionPerformed: (l) => ((listeners.action = l), Promise.resolve(handle)),
  };
  return { part, listeners, calls };
}

describe('CapacitorPushMessaging', () => {
  it('has no token before registering, then the first answer; later different tokens are refreshes', async () => {
    const p = plugin();
    const push = new CapacitorPushMessaging(p.part);
    const refreshes: string[] = [];
    push.tokenRefreshes$.subscribe((t) => refreshes.push(t));
    expect(await push.token()).toBeNull();
    await push.register();
    // Not awaited yet: the promise stays pending until the registration event on the next line, so
    // awaiting here would hang the test.
    const first = push.token();
    p.listeners.registration({ value: 'a' });
    expect(await first).toBe('a');
    // Equal to the current token, so nothing is emitted; 'b' differs and becomes the one refresh.
    p.listeners.registration({ value: 'a' });
    p.listeners.registration({ value: 'b' });
    expect(refreshes).toEqual(['b']);
    expect(await push.token()).toBe('b');
    expect(p.calls).toEqual(['register']);
  });

  it('has no token after a registration error', async () => {
    const p = plugin();
    const push = new CapacitorPushMessaging(p.part);
    await push.register();
    const token = push.token();
    // The failure settles the pending promise with null instead of rejecting it.
    p.listeners.error({ error: 'SERVICE_NOT_AVAILABLE' });
    expect(await token).toBeNull();
  });

  // Columns are the plugin's answer, the state reported and whether a rationale is due.
  // 'prompt-with-rationale' collapses to 'prompt', and only `isRationaleDue` keeps the difference.
  it.each([
    ['granted', 'granted', false],
    ['denied', 'denied', false],
    ['prompt', 'prompt', false],
    ['prompt-with-rationale', 'prompt', true],
  ] as const)('reads %s as %s, rationale due %s', async (receive, state, rationale) => {
    const push = new CapacitorPushMessaging(plugin(receive).part);
    expect([await push.checkPermission(), await push.isRationaleDue()]).toEqual([state, rationale]);
  });

  it('turns a refused request into a device-service error', async () => {
    const push = new CapacitorPushMessaging(plugin().part);
    await expect(push.requestPermission()).rejects.toBeInstanceOf(DeviceServiceError);
  });

  it('holds the tap that launched the app for the first listener; data-only messages have no notification part', async () => {
    const p = plugin();
    const push = new CapacitorPushMessaging(p.part);
    // Fired before anyone subscribes to `taps$`, as with a tap that started the app.
    p.listeners.action({
      actionId: 'tap',
      notification: { id: '0:1', data: { action: 'messages', message_id: '7' } },
    });
    const taps: PushMessage[] = [];
    push.taps$.subscribe((m) => taps.push(m));
    expect(taps).toEqual([{ notification: null, data: { action: 'messages', message_id: '7' } }]);

    const foreground: PushMessage[] = [];
    push.foregroundMessages$.subscribe((m) => foreground.push(m));
    await drain();
    p.listeners.received({ id: '0:2', title: 'Hei', body: 'Tekst', data: { action: 'share' } });
    // With neither title nor body the notification part becomes null; the id is dropped in both
    // messages.
    p.listeners.received({ id: '0:3', data: { a: '1' } });
    expect(foreground).toEqual([
      { notification: { title: 'Hei', body: 'Tekst' }, data: { action: 'share' } },
      { notification: null, data: { a: '1' } },
    ]);
  });
});
