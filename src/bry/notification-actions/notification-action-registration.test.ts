/*
 * Registers the core and edition modules in a test locator and checks the lifetimes that result: a
 * new link handler for each lookup, but one shared resolver and one subscription to the platform's
 * links. It catches a registration changed from one lifetime to the other.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationContext } from '../../domain/di/service-locator';
import { DeeplinkManager, DeeplinkManagerToken } from '../../core/deeplinks/deeplink-manager';
import { NotificationActionResolverToken } from '../../core/deeplinks/notification-action-resolver';
import { startDeeplinkHandling } from '../../core/deeplinks/start-deeplink-handling';
import { CorePackageModule } from '../../core/di/core-package-module';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { registerApp } from '../../../test/kit/registration';
import { BryPackageModule } from '../di/bry-package-module';
import { BryNotificationActionResolver } from './bry-notification-action-resolver';

describe('registration of the link handler and the action resolver', () => {
  it('builds a link handler per lookup over the one link stream, and one resolver', async () => {
    const { locator: l, adapters } = await registerApp('test');
    const context = new RegistrationContext(l);
    await CorePackageModule.init(context);
    await BryPackageModule.init(context);
    l.registerLazySingleton(NavigatorKey, () => new NavigatorKey('GlobalKey #App'), {
      instanceName: 'navigatorKey',
    });

    const resolver = l.get(NotificationActionResolverToken);
    expect(resolver).toBeInstanceOf(BryNotificationActionResolver);
    // The resolver keeps the pending share in a field, so a second instance could not end a share
    // waiting in the first.
    expect(l.get(NotificationActionResolverToken)).toBe(resolver);
    const [a, b] = [l.get(DeeplinkManagerToken), l.get(DeeplinkManagerToken)];
    expect(a).toBeInstanceOf(DeeplinkManager);
    expect(a).not.toBe(b);
    // Both handlers are started before the count is read; if each opened the link source for
    // itself, it would be 2.
    await startDeeplinkHandling(a, resolver);
    await startDeeplinkHandling(b, resolver);
    expect(adapters.appLinks.subscriptions).toBe(1);
  });
});
