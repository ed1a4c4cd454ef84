// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AuthenticationState } from '../core/auth/authentication-state';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { signedInHint, signedInHintKey } from '../platform/first-view/first-view-hints';
import { signInReaction } from './root-lists';
import { recordingRootHolders } from './root-test-kit';

// A sign-in and a log-out are played through the real reaction steps over recorded holders, with
// jsdom's localStorage as the storage behind the hint.
describe("the next start's first view", () => {
  it('follows a sign-in and a log-out, and a storage that refuses loses nothing else', () => {
    const { root } = recordingRootHolders(
      { appData: AppDataBlocToken, inbox: InboxBlocToken },
      AppBaseConfig.bry,
    );
    // Runs the steps in list order with nothing catching a throw, so one failing step would skip
    // those after it.
    const run = (state: AuthenticationState) => {
      for (const step of signInReaction) step(state, root);
    };
    run(AuthenticationState.authenticated(userProfileFixture(), false));
    expect(localStorage.getItem(signedInHintKey)).toBe('1');
    expect(signedInHint.read()).toBe(true);
    run(AuthenticationState.unauthorized);
    // Signing out removes the key instead of storing another value, hence null.
    expect(localStorage.getItem(signedInHintKey)).toBeNull();
    // Given in place of localStorage: reading and storing both throw.
    const refusing = {
      getItem: () => {
        throw new Error('forbidden');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    };
    expect(() => signedInHint.write(true, refusing)).not.toThrow();
    // A read that throws counts as not signed in.
    expect(signedInHint.read(refusing)).toBe(false);
  });
});
