import { describe, expect, it } from 'vitest';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { ServiceLocator } from '../domain/di/service-locator';
import type { Token } from '../domain/di/token';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { AuthenticationState } from '../core/auth/authentication-state';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { appProviderRows } from './app-provider-rows';
import type { RootContext } from './root-context';
import { RootHolders } from './root-holders';
import { reloadInboxOnSignIn } from './root-lists';

/** The inbox row over a holder that writes down the events it is sent. */
function setUp(edition: AppBaseConfig) {
  const sent: string[] = [];
  const l = new ServiceLocator('test');
  const fake = () => ({ add: (event: unknown) => sent.push(String(event)) });
  l.registerFactory(InboxBlocToken as Token<unknown>, fake);
  const rows = appProviderRows.filter((row) => row.token === InboxBlocToken);
  const holders = new RootHolders(rows, l, edition);
  const root = { holders, edition } as unknown as RootContext;
  return { sent, holders, root };
}

const profile = userProfileFixture();

describe('the inbox row of the root', () => {
  it('builds the inbox on its first read and loads it once', () => {
    const { sent, holders } = setUp(AppBaseConfig.bry);
    holders.start();
    expect(holders.isBuilt(InboxBlocToken)).toBe(false);
    holders.get(InboxBlocToken);
    holders.get(InboxBlocToken);
    expect(sent).toEqual(['InboxEvent.loadData()']);
  });

  it.each([AppBaseConfig.kestu, AppBaseConfig.sorvek, AppBaseConfig.ulme, AppBaseConfig.vtb])(
    'gives %s its inbox without a first load',
    (edition) => {
      const { sent, holders } = setUp(edition);
      holders.get(InboxBlocToken);
      expect(sent).toEqual([]);
    },
  );

  it('empties the inbox before reloading it on every sign-out, and only reloads on sign-in', () => {
    const { sent, holders, root } = setUp(AppBaseConfig.bry);
    holders.get(InboxBlocToken);
    sent.length = 0;
    reloadInboxOnSignIn(AuthenticationState.unauthorized, root);
    reloadInboxOnSignIn(AuthenticationState.authenticated(profile, false), root);
    expect(sent).toEqual(['InboxEvent.clear()', 'InboxEvent.loadData()', 'InboxEvent.loadData()']);
  });
});
