/*
 * Runs the bry edition's real registration on a new locator, with fake platform adapters and the
 * API addresses pointed at a test server. One test compares repeated lookups to tell single
 * instances from factories and follows the router into the navigation state. The other shows which
 * holders an observer hears from, depending on whether they were built before or after it was
 * installed.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { UrlProvider, UrlProviderToken } from '../domain/base/url-provider';
import { RegistrationContext, ServiceLocator } from '../domain/di/service-locator';
import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';
import { AppRouteObserverToken, NavigationCubitToken } from '../core/di/core-tokens';
import { AppBlocObserver } from '../core/ui/common/bloc/app-bloc-observer';
import { installBlocObserver } from '../core/ui/common/bloc/bloc-observer';
import { NavigationCubit } from '../core/navigation/navigation-cubit';
import { BryRouterDataToken } from '../bry/di/bry-tokens';
import { createFakeAdapters } from '../platform/fake-platform-adapters';
import { drain } from '../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../test/kit/logging';
import { useTestServer } from '../../test/kit/use-test-server';
import { configureBryProdDependencies } from './bry-prod-registration';
import { injectDependencies } from './inject-dependencies';
import { lookUpNavigatorKey } from './navigator-keys';

const server = useTestServer();

async function registered(): Promise<ServiceLocator> {
  const l = new ServiceLocator('test');
  // The addresses go in before the modules are registered. Both use the same token, and the
  // instance name keeps the CMS one apart from the default.
  l.registerSingleton(UrlProviderToken, new UrlProvider({ url: `${server.url}/` }));
  l.registerSingleton(UrlProviderToken, new UrlProvider({ url: `${server.url}/cms/` }), {
    instanceName: 'CmsApiUrl',
  });
  await injectDependencies(new RegistrationContext(l), {
    adapters: createFakeAdapters(),
    edition: AppBaseConfig.bry,
    register: configureBryProdDependencies,
  });
  return l;
}

// The registration loads its modules' code on first use: once here, outside the tests' time.
beforeAll(() => registered(), 60_000);

afterEach(() => {
  installBlocObserver(null);
  installLogging(null, null);
});

describe('the edition registration', () => {
  it('registers the core and edition entries with their kinds', async () => {
    const l = await registered();
    expect(l.get(NavigationCubitToken)).toBeInstanceOf(NavigationCubit);
    // The same object on two lookups marks a single instance; the route observer below must
    // differ, as a factory builds one per lookup.
    expect(l.get(NavigationCubitToken)).toBe(l.get(NavigationCubitToken));
    expect(l.get(AuthenticationBlocToken)).toBe(l.get(AuthenticationBlocToken));
    expect(l.get(AppRouteObserverToken)).not.toBe(l.get(AppRouteObserverToken));
    const routerData = l.get(BryRouterDataToken);
    expect(l.get(BryRouterDataToken)).toBe(routerData);
    const router = routerData.bryRouter;
    // Reading the property again must give the same router and not build a second one with its own
    // stack.
    expect(routerData.bryRouter).toBe(router);
    expect(router.navigatorKey).toBe(lookUpNavigatorKey(l));
    expect(router.top?.name).toBe('/');
    // The router's one observer fed the navigation state with the home page.
    expect(l.get(NavigationCubitToken).state.currentRoute?.path).toBe('/');
  });

  it('leaves the single instances built while registering unobserved; holders built later are', async () => {
    const l = await registered();
    const { lines } = installTestLogging();
    // Installed only after registration, the order `bootstrap` keeps, so the single instances
    // already exist without an observer.
    installBlocObserver(new AppBlocObserver());
    // The 401 drives the authentication holder to `unauthorized`, a real change that would be
    // logged if it were observed.
    server.answer('GET', '/v1.0/profile', { status: 401, body: '' });
    const single = l.get(AuthenticationBlocToken);
    single.add(AuthenticationEvent.init());
    // A holder built after start-up, as the factories' holders are.
    new NavigationCubit().changeBottomBarPage(2);
    await drain();
    // The answer comes from a server and may arrive after `drain`. Without this wait, the missing
    // log line could simply mean that the holder had not changed yet.
    await expect.poll(() => single.state.variant).toBe('unauthorized');
    // Picks the holder's name out of a line such as `onChange(NavigationCubit, ...)`; lines of
    // another form give undefined and are dropped.
    const holders = lines
      .map((line) => /^on(?:Change|Transition|Error)\(([A-Za-z]+)/.exec(line.message ?? '')?.[1])
      .filter((name) => name !== undefined);
    expect(holders).toContain('NavigationCubit');
    expect(holders).not.toContain('AuthenticationBloc');
  });
});
