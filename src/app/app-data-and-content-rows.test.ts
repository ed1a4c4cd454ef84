/*
 * Checks when the app-wide rows send their first loads, and what the sign-in and resume steps send
 * later. A recording set of holders writes each event to `sent` as its label and the event's text,
 * in order of arrival, so the tests compare both content and order. Reading a holder can itself
 * send a load, so a test that looks at later events has to allow for that line or clear the list
 * first.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain } from '../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../test/kit/fake-use-case';
import { right, type Either } from '../domain/base/either';
import type { ErrorResult } from '../domain/base/error-result';
import type { UserProfile } from '../domain/model/user/user-profile';
import { AuthenticationBloc, AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AppDesignerBlocToken } from '../core/app-designer/app-designer-bloc';
import { AuthenticationState } from '../core/auth/authentication-state';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { StatusMessagesBlocToken } from '../core/status-messages/status-messages-bloc';
import { recordingRootHolders } from './root-test-kit';
import { resumeSteps, signInReaction } from './root-lists';

const tokens = {
  appData: AppDataBlocToken,
  status: StatusMessagesBlocToken,
  designer: AppDesignerBlocToken,
  inbox: InboxBlocToken,
} as const;

const setUp = (edition: AppBaseConfig) => recordingRootHolders(tokens, edition);

const profile = userProfileFixture();

describe('the app data, status message and layout rows of the root', () => {
  // Without an authentication holder in the locator, the app data load is sent within the `get`
  // call itself, so no wait is needed. The second `get` adds nothing, because the first action
  // runs once per holder.
  it('starts status messages and layout at once, the app data on its first read', () => {
    const { sent, holders } = setUp(AppBaseConfig.bry);
    holders.start();
    expect(sent).toEqual([
      'status: StatusMessagesEvent.loadStatusMessages(showLoader: true)',
      'designer: AppDesignerEvent.getAppDesignerConfig()',
    ]);
    expect(holders.isBuilt(AppDataBlocToken)).toBe(false);
    holders.get(AppDataBlocToken);
    holders.get(AppDataBlocToken);
    expect(sent.slice(2)).toEqual([
      'appData: AppDataEvent.loadData(subscribePropertyNotifications: false, loadConsents: true)',
    ]);
  });

  // Both holders are read before the start event, so their loads queue on `tokenKnown`. Nothing is
  // sent while the token step is open; once it resolves, the loads go out in the order the holders
  // were read.
  it('sends the first loads that need a sign-in once the stored token is on the client', async () => {
    const { sent, holders, l } = setUp(AppBaseConfig.bry);
    const tokenStep = deferred<Either<ErrorResult, void>>();
    const done = right(undefined);
    const auth = new AuthenticationBloc(
      new FakeUseCase<void, void>(done),
      new FakeUseCase<string | null, void>(done).answer(tokenStep),
      new FakeUseCase<void, UserProfile>(right(profile)),
      new FakeUseCase<string, boolean>(right(false)),
      new FakeUseCase<void, void>(done),
      new FakeUseCase<string, void>(done),
      AppBaseConfig.bry,
    );
    // Registration must come before the reads: `afterTokenKnown` looks for this token at the first
    // read and loads at once when it is missing.
    l.registerSingleton(AuthenticationBlocToken, auth);
    holders.get(AppDataBlocToken);
    holders.get(InboxBlocToken);
    auth.add(AuthenticationEvent.init());
    await drain();
    expect(sent).toEqual([]);
    tokenStep.resolve(done);
    await drain();
    expect(sent).toEqual([
      'appData: AppDataEvent.loadData(subscribePropertyNotifications: false, loadConsents: true)',
      'inbox: InboxEvent.loadData()',
    ]);
  });

  it.each([AppBaseConfig.kestu, AppBaseConfig.sorvek, AppBaseConfig.ulme, AppBaseConfig.vtb])(
    'gives %s its app data without a first load',
    (edition) => {
      const { sent, holders } = setUp(edition);
      holders.get(AppDataBlocToken);
      expect(sent.filter((line) => line.startsWith('appData'))).toEqual([]);
    },
  );

  it('loads the app data on sign-in with the notifications flag of the state, never on sign-out', () => {
    const { sent, root } = setUp(AppBaseConfig.bry);
    const run = (state: AuthenticationState) => {
      for (const step of signInReaction) step(state, root);
    };
    run(AuthenticationState.unauthorized);
    run(AuthenticationState.authenticated(profile, true));
    // The first line comes from the app data row, whose holder is first read here; the second
    // comes from the reaction and carries the state's `true`. Sign-out adds no line of its own.
    expect(sent.filter((line) => line.startsWith('appData'))).toEqual([
      'appData: AppDataEvent.loadData(subscribePropertyNotifications: false, loadConsents: true)',
      'appData: AppDataEvent.loadData(subscribePropertyNotifications: true, loadConsents: true)',
    ]);
  });

  it('reloads app data, layout and status messages on resume, in that order', () => {
    const { sent, root, holders } = setUp(AppBaseConfig.bry);
    holders.start();
    holders.get(AppDataBlocToken);
    // Drops the first loads. The array is emptied in place because the holders go on writing to
    // this same one.
    sent.length = 0;
    for (const step of resumeSteps) step(root);
    expect(sent).toEqual([
      'appData: AppDataEvent.loadData(subscribePropertyNotifications: false, loadConsents: true)',
      'designer: AppDesignerEvent.refreshAppDesignerConfig()',
      'status: StatusMessagesEvent.loadStatusMessages(showLoader: true)',
    ]);
  });
});
