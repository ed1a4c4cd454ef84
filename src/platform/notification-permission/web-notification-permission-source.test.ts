/*
 * Checks the browser permission mapping through an injected reader, with null for a browser that
 * has no Notification API.
 */
import { describe, expect, it } from 'vitest';
import { WebNotificationPermissionSource } from './web-notification-permission-source';

describe('WebNotificationPermissionSource', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
    [null, 'denied'],
  ])('maps %j to %s', async (permission, expected) => {
    expect(await new WebNotificationPermissionSource(() => permission).getStatus()).toBe(expected);
  });
});
