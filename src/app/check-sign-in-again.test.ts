/*
 * Follows one real `AuthenticationBloc` through a start without a connection and counts its
 * profile loads by the length of `profile.params`. The resume step and the online listener are
 * called directly on a hand-made root, and each should cause a load only while the profile is
 * missing.
 */
import { Subject } from 'rxjs';
import { expect, it } from 'vitest';
import { drain } from '../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../test/kit/fake-use-case';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { left, right } from '../domain/base/either';
import { ApiError } from '../domain/base/error-result';
import { Result } from '../domain/base/result';
import { ServiceLocator } from '../domain/di/service-locator';
import type { UserProfile } from '../domain/model/user/user-profile';
import { AuthenticationBloc, AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { ConnectionInfoToken, type ConnectionInfo } from '../core/connection/connection-info';
import type { RootContext } from './root-context';
import { checkSignInAgainWhenOnline } from './root-listeners';
import { checkSignInAgainOnResume } from './root-lists';

it('checks a start that could not load the profile again on resume and when back online', async () => {
  const done = right(undefined);
  const offline = left(new ApiError({ resultCode: Result.errNoConnection, message: null }));
  // Answers are used up in order: the start and the resume both fail offline, and the return
  // online gets the profile.
  const profile = new FakeUseCase<void, UserProfile>().answer(
    offline,
    offline,
    right(userProfileFixture()),
  );
  const auth = new AuthenticationBloc(
    new FakeUseCase<void, void>(done),
    new FakeUseCase<string | null, void>(done),
    profile,
    new FakeUseCase<string, boolean>(right(false)),
    new FakeUseCase<void, void>(done),
    new FakeUseCase<string, void>(done),
    AppBaseConfig.bry,
  );
  const online = new Subject<boolean>();
  const l = new ServiceLocator('test');
  l.registerSingleton(ConnectionInfoToken, {
    connectionStream: online,
  } as unknown as ConnectionInfo);
  // Holds only what the two functions under test read, hence the cast.
  const root = {
    holders: {
      has: () => true,
      get: (token: unknown) => token === AuthenticationBlocToken && auth,
    },
    locator: l,
  } as unknown as RootContext;
  const stop = checkSignInAgainWhenOnline(root);

  auth.add(AuthenticationEvent.init());
  await drain();
  // Failing for lack of a connection does not sign the user out.
  expect([auth.state.isLoggedIn, profile.params.length]).toEqual([true, 1]);
  checkSignInAgainOnResume(root);
  await drain();
  expect(profile.params).toHaveLength(2);
  // The state the watcher starts with is no return of the connection.
  online.next(true);
  // Of true, false, true only the last is a return, so the loads go from 2 to 3.
  online.next(false);
  online.next(true);
  await drain();
  expect(profile.params).toHaveLength(3);
  expect(auth.state.userProfile).toEqual(userProfileFixture());
  // With the profile loaded, neither another return online nor a resume asks again, so the count
  // stays at 3.
  online.next(false);
  online.next(true);
  checkSignInAgainOnResume(root);
  await drain();
  expect(profile.params).toHaveLength(3);
  stop();
});
