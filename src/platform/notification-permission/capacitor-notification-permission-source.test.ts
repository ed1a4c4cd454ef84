/*
 * Runs each Capacitor permission state through the adapter and checks the app's state: 'denied'
 * becomes the permanent refusal, while both prompt states become the plain 'denied' that may still
 * be asked.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { CapacitorNotificationPermissionSource } from './capacitor-notification-permission-source';

describe('CapacitorNotificationPermissionSource', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('maps %s to %s', async (receive: PermissionState, expected) => {
    const source = new CapacitorNotificationPermissionSource({
      checkPermissions: () => Promise.resolve({ receive }),
    });
    expect(await source.getStatus()).toBe(expected);
  });
});
