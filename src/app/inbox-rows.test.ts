/*
 * Tests when the inbox holder is built, which editions give it a first load, and what the
 * authentication reaction sends it. The holders write each event into a shared list of strings, so
 * the tests compare both the events and their order.
 */
import { describe, expect, it } from 'vitest';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { AuthenticationState } from '../core/auth/authentication-state';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { reloadInboxOnSignIn } from './root-lists';
import { recordingRootHolders } from './root-test-kit';

/** The inbox row over a holder that writes down the events it is sent. */
const setUp = (edition: AppBaseConfig) => recordingRootHolders({ inbox: InboxBlocToken }, edition);

const profile = userProfileFixture();

describe('the inbox row of the root', () => {
  it('builds the inbox on its first read and loads it once', () => {
    const { sent, holders } = setUp(AppBaseConfig.bry);
    holders.start();
    // Starting builds just the at-once rows; the inbox waits for its first read.
    expect(holders.isBuilt(InboxBlocToken)).toBe(false);
    holders.get(InboxBlocToken);
    // The second read returns the kept holder, so its first action does not run again.
    holders.get(InboxBlocToken);
    expect(sent).toEqual(['inbox: InboxEvent.loadData()']);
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
    // The first read has already recorded a load for this edition; dropping it leaves just what
    // the reaction sends.
    sent.length = 0;
    reloadInboxOnSignIn(AuthenticationState.unauthorized, root);
    reloadInboxOnSignIn(AuthenticationState.authenticated(profile, false), root);
    // The sign-out gives the first two entries, the sign-in the last one.
    expect(sent).toEqual([
      'inbox: InboxEvent.clear()',
      'inbox: InboxEvent.loadData()',
      'inbox: InboxEvent.loadData()',
    ]);
  });
});
