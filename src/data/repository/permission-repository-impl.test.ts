/*
 * Checks how platform permission states become a yes or no answer. A fake platform source feeds
 * the real service, and the repository sits on top, so both the service's translation and the
 * repository's decision are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { FakeNotificationPermissionSource } from '../../platform/notification-permission/fake-notification-permission-source';
import type { PlatformPermissionState } from '../../platform/notification-permission/notification-permission-source';
import { NotificationPermissionStatus } from '../model/permission/notification-permission-status';
import { PermissionServiceImpl } from '../service/permission/permission-service-impl';
import { PermissionRepositoryImpl } from './permission-repository-impl';

describe('PermissionRepositoryImpl', () => {
  // Each row gives a platform state and the expected answer. For example, 'limited' must yield
  // true although access is partial, while 'restricted' must yield false.
  it.each<[PlatformPermissionState, boolean]>([
    ['granted', true],
    ['limited', true],
    ['provisional', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
  ])('counts %s as granted: %s', async (state, granted) => {
    const source = new FakeNotificationPermissionSource();
    source.state = state;
    const service = new PermissionServiceImpl(source);
    expect(String(await service.getNotificationPermissionStatus())).toBe(
      `NotificationPermissionStatus.${state}`,
    );
    expect(await new PermissionRepositoryImpl(service).isNotificationPermissionGranted()).toBe(
      granted,
    );
  });

  it('lets a failure of the platform reach the caller', async () => {
    const source = new FakeNotificationPermissionSource();
    // The failure has to pass through service and repository unchanged, rather than being reported
    // as "not granted".
    source.failWith = new Error('no activity');
    const repository = new PermissionRepositoryImpl(new PermissionServiceImpl(source));
    await expect(repository.isNotificationPermissionGranted()).rejects.toThrow('no activity');
  });

  it('has one status for each platform state', () => {
    // The comparison is sensitive to order, so moving a status within values breaks this test as
    // much as adding or removing one.
    expect(NotificationPermissionStatus.values.map((s) => s.name)).toEqual([
      'denied',
      'granted',
      'restricted',
      'limited',
      'permanentlyDenied',
      'provisional',
    ]);
  });
});
