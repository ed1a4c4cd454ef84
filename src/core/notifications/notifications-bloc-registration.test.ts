/*
 * Boots the app's registrations in a test locator, adds the core package and checks how long the
 * holders it hands out live. One holder is shared until it closes, the others are built anew for
 * each read. Every test builds its own locator through `registered`, so no instance carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { registerApp } from '../../../test/kit/registration';
import { RegistrationContext } from '../../domain/di/service-locator';
import type { Token } from '../../domain/di/token';
import { CorePackageModule } from '../di/core-package-module';
import { NotificationPreviewBlocToken } from './notification-preview-registration';
import { notificationPreviewBlocCode } from './notification-preview-registration';
import { NotificationType } from './notification-type';
import { NotificationsBlocToken } from './notifications-bloc';
import { NotificationsEvent } from './notifications-event';
import { NotificationsState } from './notifications-state';
import { StopPreviewBlocToken } from './stop-preview-bloc';

describe('registration of the pickup-reminder holders', () => {
  async function registered() {
    const { locator } = await registerApp('test');
    await CorePackageModule.init(new RegistrationContext(locator));
    // The reminder page loads its holder's code before it looks the holder up.
    await notificationPreviewBlocCode.load();
    return locator;
  }

  it('gives one NotificationsBloc until it closes, then a fresh one', async () => {
    const locator = await registered();
    const first = locator.get(NotificationsBlocToken);
    expect(locator.get(NotificationsBlocToken)).toBe(first);
    // The first holder handles an event before it closes, so the second one is compared with the
    // initial state after real use of its predecessor.
    first.add(NotificationsEvent.setNotificationType(NotificationType.pickup));
    await drain();
    await first.close();
    const second = locator.get(NotificationsBlocToken);
    expect(second).not.toBe(first);
    expect(second.state).toEqual(NotificationsState.initial);
    await second.close();
  });

  // Typed by `close` alone, which is all the test needs from holders of different classes.
  const factories: Token<{ close(): Promise<void> }>[] = [
    NotificationPreviewBlocToken,
    StopPreviewBlocToken,
  ];
  it.each(factories)('builds a new %s on every read', async (token) => {
    const locator = await registered();
    const a = locator.get(token);
    const b = locator.get(token);
    // Neither holder is closed between the reads, so a shared entry would return the same object
    // here.
    expect(a).not.toBe(b);
    await Promise.all([a.close(), b.close()]);
  });
});
