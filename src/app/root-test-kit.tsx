import { render } from '@testing-library/react';
import { AppBaseConfig, AppBaseConfigToken } from '../domain/base/app-base-config';
import { PlatformAdaptersToken } from '../domain/di/platform-adapters-token';
import { ServiceLocator } from '../domain/di/service-locator';
import type { Token } from '../domain/di/token';
import { ConnectionInfo, ConnectionInfoToken } from '../core/connection/connection-info';
import type { AnyRouteType } from '../core/navigation/app-route';
import { StackNavigator } from '../core/navigation/stack-navigator';
import { createFakeAdapters, type FakePlatformAdapters } from '../platform/fake-platform-adapters';
import { App } from './app';
import { appProviderRows } from './app-provider-rows';
import { lookUpNavigatorKey, registerNavigatorKeys } from './navigator-keys';
import type { RootConfig, RootContext } from './root-context';
import { RootHolders } from './root-holders';

/**
 * The root's rows of `tokens` over holders that write down what they are sent, as
 * "name: event" in one ordered list.
 */
export function recordingRootHolders(
  tokens: Readonly<Record<string, Token<unknown>>>,
  edition: AppBaseConfig,
) {
  const sent: string[] = [];
  const l = new ServiceLocator('test');
  for (const [name, token] of Object.entries(tokens)) {
    // The event is turned into text as it is added, and the one shared list keeps the order across
    // holders.
    l.registerFactory(token, () => ({ add: (event: unknown) => sent.push(`${name}: ${event}`) }));
  }
  const wanted: readonly Token<unknown>[] = Object.values(tokens);
  // The rows keep the order of appProviderRows, not that of `tokens`; a token without a row drops
  // out silently.
  const rows = appProviderRows.filter((row) => wanted.includes(row.token));
  const holders = new RootHolders(rows, l, edition);
  // Only these two fields exist, so a step that reads `config` or `locator` finds undefined.
  const root = { holders, edition } as unknown as RootContext;
  return { sent, holders, root, l };
}

/**
 * Renders the app over `l`, whose holders the test registered, with the browser's fake adapters
 * and a router of `routes`.
 */
export function renderApp(
  l: ServiceLocator,
  routes: readonly AnyRouteType[],
  config: RootConfig,
  adapters: FakePlatformAdapters = createFakeAdapters(),
): FakePlatformAdapters {
  l.registerLazySingleton(AppBaseConfigToken, () => AppBaseConfig.bry);
  l.registerSingleton(PlatformAdaptersToken, adapters);
  l.registerLazySingleton(
    ConnectionInfoToken,
    () => new ConnectionInfo(adapters.connectivity, 'http://api.test/'),
  );
  // The router looks its key up in this locator on the next line, so the keys go in first.
  registerNavigatorKeys(l);
  const router = new StackNavigator({ routes, navigatorKey: lookUpNavigatorKey(l) });
  render(<App router={router} locator={l} config={config} />);
  return adapters;
}
