/*
 * Checks how AuthenticationBloc turns token, profile and log-out answers into states. setUp wires
 * the bloc to fake use cases and records two outputs: the states as text, and the state kinds sent
 * for navigation. Tests queue answers, add events, drain the pending work and compare both records
 * with the parameters the fakes received. A central distinction is between a start, which survives
 * a failed profile check unless the token is refused, and a later log-in, which does not.
 */
import { describe, expect, it } from 'vitest';
import {
  deferred,
  drain,
  recordHolder,
  RecordingBlocObserver,
} from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right, type Either } from '../../domain/base/either';
import {
  ApiError,
  LoginRefusedError,
  UnknownError,
  type ErrorResult,
} from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { userProfileFixture } from './user-profile-fixture';
import type { UserProfile } from '../../domain/model/user/user-profile';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { installBlocObserver } from '../ui/common/bloc/bloc-observer';
import { AuthenticationBloc } from './authentication-bloc';
import { AuthenticationEvent } from './authentication-event';
import { AuthenticationState, type AuthenticationStateKind } from './authentication-state';

type Answer<T> = Either<ErrorResult, T>;

const failure = left(new ApiError({ resultCode: Result.errNoConnection, message: null }));
const done = right(undefined);

function profile(name: string): UserProfile {
  return userProfileFixture({
    email: `${name}@example.org`,
    phone: '12345678',
    address: 'Gate 1',
    name,
  });
}

/**
 * The answers given here apply whenever a test has queued none, or has used up its queue. By
 * default tokens and log-outs succeed, the profile request fails, and a user counts as a first
 * log-in.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const useCases = {
    logout: new FakeUseCase<void, void>(done),
    setUserToken: new FakeUseCase<string | null, void>(done),
    getUserProfile: new FakeUseCase<void, UserProfile>(failure),
    isFirstTimeLogin: new FakeUseCase<string, boolean>(right(true)),
    acknowledge: new FakeUseCase<void, void>(done),
    saveLoggedUserData: new FakeUseCase<string, void>(done),
  };
  const bloc = new AuthenticationBloc(
    useCases.logout,
    useCases.setUserToken,
    useCases.getUserProfile,
    useCases.isFirstTimeLogin,
    useCases.acknowledge,
    useCases.saveLoggedUserData,
    edition,
  );
  const recording = recordHolder(bloc);
  // Subscribing delivers no value for the current state, so this list starts with the first change
  // of kind.
  const kinds: AuthenticationStateKind[] = [];
  bloc.navigationRefreshStream.subscribe((kind) => kinds.push(kind));
  return { bloc, useCases, recording, kinds };
}

const ann = profile('Ann');
const bob = profile('Bob');
/**
 * The flag is fixed to false in this text, so it fits just those tests where no first log-in is
 * reported.
 */
const authenticated = (p: UserProfile) =>
  `state: AuthenticationState.authenticated(userProfile: ${p.toString()}, subscribePropertyNotifications: false)`;
const unauthorized = 'state: AuthenticationState.unauthorized()';

describe('AuthenticationBloc', () => {
  it('starts without a stored token: unauthorized', async () => {
    const { bloc, useCases, recording, kinds } = setUp();
    useCases.setUserToken.answer(failure);
    expect([bloc.state.isInitialized, bloc.state.isLoggedIn]).toEqual([false, false]);
    bloc.add(AuthenticationEvent.init());
    await drain();
    // A null token stands for the stored one: a start passes null, while a log-in passes the token
    // it was given.
    expect(useCases.setUserToken.params).toEqual([null]);
    expect(recording.texts).toEqual([unauthorized]);
    expect([bloc.state.isInitialized, bloc.state.userProfile]).toEqual([true, null]);
    expect(kinds).toEqual(['unauthorized']);
  });

  it('starts with a valid token: authenticated, never a first log-in in this edition', async () => {
    const { bloc, useCases, recording, kinds } = setUp();
    // Holding back the profile shows that the bloc does not count as initialized merely because
    // the token was accepted.
    const answer = deferred<Answer<UserProfile>>();
    useCases.getUserProfile.answer(answer);
    bloc.add(AuthenticationEvent.init());
    await drain();
    expect(bloc.state.isInitialized).toBe(false);
    answer.resolve(right(ann));
    await drain();
    expect(recording.texts).toEqual([authenticated(ann)]);
    expect([bloc.state.isLoggedIn, bloc.state.userProfile]).toEqual([true, ann]);
    // The fake would have answered true, so the false flag in the state comes from not asking at
    // all.
    expect(useCases.isFirstTimeLogin.params).toEqual([]);
    expect(kinds).toEqual(['authenticated']);
  });

  // This error has the same result code as the "a 500" row below. What sets a refusal apart is its
  // class, LoginRefusedError, so a check by code alone would sign users out on server errors.
  const refused = left(new LoginRefusedError({ resultCode: Result.errUnknown, message: '401' }));
  const startFailures: [string, Answer<UserProfile>][] = [
    ['no connection', failure],
    ['a time-out', left(new ApiError({ resultCode: Result.errIO, message: null }))],
    ['a 500', left(new UnknownError({ resultCode: Result.errUnknown, message: '500' }))],
    ['an unreadable answer', left(new ApiError({ resultCode: Result.errParsing, message: null }))],
  ];

  it.each(startFailures)(
    'keeps a start with a stored token signed in when the profile check fails by %s',
    async (_name, answer) => {
      const { bloc, useCases, kinds } = setUp();
      // The first answer is for the start and the second for the check made again.
      useCases.getUserProfile.answer(answer, right(ann));
      bloc.add(AuthenticationEvent.init());
      await drain();
      expect(bloc.state.isLoggedIn).toBe(true);
      expect(kinds).toEqual(['authenticated']);
      // Checked again (on resume, or when the connection returns): the profile comes.
      bloc.checkAgain();
      await drain();
      expect(bloc.state.userProfile).toBe(ann);
      // The check made again sets the stored token once more, hence the second null.
      expect(useCases.setUserToken.params).toEqual([null, null]);
      // Nothing left to check.
      bloc.checkAgain();
      await drain();
      // Two requests in all: the start and one repeat. The last checkAgain finds the profile
      // already there and asks nothing.
      expect(useCases.getUserProfile.params).toHaveLength(2);
      // Gaining a profile changes the state but not its kind, so navigation hears nothing new.
      expect(kinds).toEqual(['authenticated']);
    },
  );

  // The second row uses the same connection failure that leaves a start signed in above. Here the
  // token step has failed too, and that is what makes the result unauthorized.
  it.each<[string, Answer<void>, Answer<UserProfile>]>([
    ['a refused token', done, refused],
    ['no stored token', failure, failure],
  ])('signs a start out for %s only', async (_name, token, profileAnswer) => {
    const { bloc, useCases, recording } = setUp();
    useCases.setUserToken.answer(token);
    useCases.getUserProfile.answer(profileAnswer);
    bloc.add(AuthenticationEvent.init());
    await drain();
    expect(recording.texts).toEqual([unauthorized]);
    bloc.checkAgain();
    await drain();
    expect(useCases.getUserProfile.params).toHaveLength(1);
  });

  // The default profile failure leaves the start signed in with a check still due. The log-out has
  // to cancel that check, or checkAgain would bring the request count to 2.
  it('has nothing to check again after a log-out', async () => {
    const { bloc, useCases } = setUp();
    bloc.add(AuthenticationEvent.init());
    bloc.add(AuthenticationEvent.logOut());
    await drain();
    bloc.checkAgain();
    await drain();
    expect([bloc.state.isLoggedIn, useCases.getUserProfile.params.length]).toEqual([false, 1]);
  });

  it('signs out when the check made again finds the token refused', async () => {
    const { bloc, useCases, kinds } = setUp();
    useCases.getUserProfile.answer(failure, refused);
    bloc.add(AuthenticationEvent.init());
    await drain();
    bloc.checkAgain();
    await drain();
    expect(kinds).toEqual(['authenticated', 'unauthorized']);
  });

  // Four log-ins give three states and two kinds. The second "t1" yields an equal state and is not
  // recorded, Bob is a new state of the same kind, and the failure for "t3" signs out, although it
  // is the same connection error that a start survives.
  it('signs the user out when a later log-in gets no profile; another profile is no new kind', async () => {
    const { bloc, useCases, recording, kinds } = setUp();
    useCases.getUserProfile.answer(right(ann), right(ann), right(bob), failure);
    for (const token of ['t1', 't1', 't2', 't3']) bloc.add(AuthenticationEvent.logIn(token));
    await drain();
    expect(useCases.setUserToken.params).toEqual(['t1', 't1', 't2', 't3']);
    expect(recording.texts).toEqual([authenticated(ann), authenticated(bob), unauthorized]);
    expect(kinds).toEqual(['authenticated', 'unauthorized']);
  });

  it('keeps the state when the log-out fails, and signs out when it works', async () => {
    const { bloc, useCases, recording } = setUp();
    useCases.getUserProfile.answer(right(ann));
    // Just the first log-out fails; the two sent later get the default success.
    useCases.logout.answer(failure);
    bloc.add(AuthenticationEvent.init());
    bloc.add(AuthenticationEvent.logOut());
    await drain();
    expect(recording.texts).toEqual([authenticated(ann)]);
    bloc.add(AuthenticationEvent.logOut());
    bloc.add(AuthenticationEvent.logOut());
    await drain();
    // Both later log-outs reach the use case, but the second ends in the state already held, so it
    // adds nothing to the recording.
    expect(useCases.logout.params).toHaveLength(3);
    expect(recording.texts).toEqual([authenticated(ann), unauthorized]);
  });

  // Events are handled one after another. If the log-out ran during the pending log-in, the late
  // profile could sign the user in again after it.
  it('runs a log-out sent during a pending log-in after it', async () => {
    const { bloc, useCases, recording } = setUp();
    const answer = deferred<Answer<UserProfile>>();
    useCases.getUserProfile.answer(answer);
    bloc.add(AuthenticationEvent.logIn('token'));
    bloc.add(AuthenticationEvent.logOut());
    await drain();
    expect(useCases.logout.params).toEqual([]);
    answer.resolve(right(ann));
    await drain();
    expect(useCases.logout.params).toHaveLength(1);
    expect(recording.texts).toEqual([authenticated(ann), unauthorized]);
    expect(bloc.state).toBe(AuthenticationState.unauthorized);
  });

  // Each row gives the answer to the first-log-in question and the flag expected in the state. A
  // failing check counts as a known user, so an error does not trigger first-log-in behaviour.
  it.each([
    ['a first log-in', right(true), true],
    ['a known user', right(false), false],
    ['a failing check', failure, false],
  ] as const)(
    'asks about first log-ins in the editions that track them: %s',
    async (_, check, flag) => {
      const { bloc, useCases } = setUp(AppBaseConfig.vtb);
      useCases.getUserProfile.answer(right(ann));
      useCases.isFirstTimeLogin.answer(check);
      bloc.add(AuthenticationEvent.init());
      await drain();
      expect(bloc.state).toEqual(AuthenticationState.authenticated(ann, flag));
      expect(useCases.isFirstTimeLogin.params).toEqual([ann.email]);
      // The email is saved just for a first log-in; a failed check must not record the user as
      // seen.
      expect(useCases.saveLoggedUserData.params).toEqual(flag ? [ann.email] : []);
    },
  );

  it('tells that a sign-in runs from its event until its profile has answered', async () => {
    const { bloc, useCases } = setUp();
    const answers = [deferred<Answer<UserProfile>>(), deferred<Answer<UserProfile>>()];
    useCases.getUserProfile.answer(...answers);
    const seen: boolean[] = [];
    bloc.signingIn.subscribe((running) => seen.push(running));
    bloc.add(AuthenticationEvent.logIn('t1'));
    bloc.add(AuthenticationEvent.logIn('t2'));
    // Checked without a drain in between: the flag is already up once the events are added, before
    // their handlers have finished any work.
    expect(bloc.isSigningIn).toBe(true);
    answers[0]!.resolve(failure);
    await drain();
    // The first sign-in has ended but the second is still to finish, so the flag stays up.
    expect(bloc.isSigningIn).toBe(true);
    answers[1]!.resolve(right(ann));
    await drain();
    expect(bloc.isSigningIn).toBe(false);
    // The first false is the value delivered on subscribing. There is no false between the two
    // sign-ins, so a listener sees them as one continuous run.
    expect(seen).toEqual([false, true, false]);
  });

  it('resets to unknown and acknowledges the reminder without a change', async () => {
    const { bloc, useCases, recording } = setUp();
    useCases.setUserToken.answer(failure);
    bloc.add(AuthenticationEvent.init());
    bloc.add(AuthenticationEvent.acknowledgeUserProfileUpdateReminder());
    bloc.add(AuthenticationEvent.reset());
    await drain();
    expect(useCases.acknowledge.params).toHaveLength(1);
    // The acknowledgement calls its use case but leaves no entry between the two states.
    expect(recording.texts).toEqual([unauthorized, 'state: AuthenticationState.unknown()']);
  });

  it('never prints the login token', async () => {
    const observer = new RecordingBlocObserver();
    installBlocObserver(observer);
    try {
      const { bloc } = setUp();
      bloc.add(AuthenticationEvent.logIn('secret-token'));
      await drain();
      // Finding the masked event first proves that the observer did record it; without this, the
      // next check would also pass on an empty log.
      expect(observer.calls.join('\n')).toContain('AuthenticationEvent.logIn(token: ***)');
      expect(observer.calls.join('\n')).not.toContain('secret-token');
    } finally {
      // The observer is installed globally, so it is removed even when a check fails, to keep it
      // out of other tests.
      installBlocObserver(null);
    }
  });
});
