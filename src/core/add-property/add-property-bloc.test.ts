/*
 * Drives AddPropertyBloc with scripted use-case answers and compares everything it sends out, in
 * order, as a list of short strings. Each test builds its own bloc through setUp, sends events and
 * lets pending work drain before it reads the log. State entries are logged as well, so an
 * unexpected state change would break the exact comparisons. The use case's recorded params show
 * which codes really went out to be checked.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder, type Deferred } from '../../../test/kit/bloc-test-kit';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import type { UserProfile } from '../../domain/model/user/user-profile';
import type { ShareCodeHandoff } from '../deeplinks/share-code-handoff';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { AddPropertyBloc } from './add-property-bloc';
import { AddPropertyEvent } from './add-property-event';
import type { AddPropertyPresentationEvent } from './add-property-presentation-event';

type Answer<R> = Either<ErrorResult, R>;
/**
 * The message stays null because the bloc chooses its dialog from resultCode alone.
 */
const failed = (resultCode: Result) => left(new ApiError({ resultCode, message: null }));
const failure = failed(Result.validationError);
/**
 * An empty object is enough: the bloc only asks whether the profile load failed and reads no field
 * of it.
 */
const someProfile = {} as UserProfile;

function setUp() {
  const accept = new FakeUseCase<string, void>(right(undefined));
  const getProfile = new FakeUseCase<void, UserProfile>(right(someProfile));
  const bloc = new AddPropertyBloc(accept, getProfile);
  const recording = recordHolder(bloc);
  /** "toggleLoader true", "showDialogWithCode ABC", "showEmptyCodeDialog", "state ..." */
  const log = () =>
    recording.entries.flatMap((entry) => {
      if (entry.kind === 'done') return [];
      if (entry.stream === 'state') return [`state ${String(entry.value)}`];
      const event = entry.value as AddPropertyPresentationEvent;
      if (event.variant === 'toggleLoader') return [`toggleLoader ${event.show}`];
      // Quotes make an empty code visible, as in showDialogWithCode "". The field is read directly
      // because the event's own text form treats the code as secret.
      if (event.variant === 'showDialogWithCode') return [`showDialogWithCode "${event.code}"`];
      return [event.variant];
    });
  // Returns once the work that can run has run; a handler waiting on an unresolved deferred is
  // still waiting afterwards.
  const send = async (event: AddPropertyEvent) => {
    bloc.add(event);
    await drain();
  };
  return { bloc, accept, getProfile, log, send };
}

describe('AddPropertyBloc', () => {
  it.each([
    {
      name: 'an empty code at once',
      code: '',
      answer: right(undefined),
      expected: ['showEmptyCodeDialog'],
    },
    {
      name: 'an accepted code',
      code: 'ABC123',
      answer: right(undefined),
      expected: ['toggleLoader true', 'toggleLoader false', 'closeDialogAndRefresh'],
    },
    ...[Result.validationError, Result.resourceNotFound].map((code) => ({
      name: `a code refused with ${code.name}`,
      code: 'WRONG',
      answer: failed(code),
      expected: ['toggleLoader true', 'toggleLoader false', 'showInvalidCodeDialog'],
    })),
    ...[Result.errNoConnection, Result.errIO, Result.errTimeout].map((code) => ({
      name: `a check that failed with ${code.name}`,
      code: 'ABC',
      answer: failed(code),
      expected: ['toggleLoader true', 'toggleLoader false', 'showConnectionErrorDialog'],
    })),
    ...[Result.errUnknown, Result.errParsing, Result.forbidden].map((code) => ({
      name: `a check that failed with ${code.name}`,
      code: 'ABC',
      answer: failed(code),
      expected: ['toggleLoader true', 'toggleLoader false', 'showErrorOccurredDialog'],
    })),
  ])('answers $name', async ({ code, answer, expected }) => {
    const { accept, log, send } = setUp();
    accept.answer(answer as Answer<void>);
    await send(AddPropertyEvent.newPropertyAdded(code));
    expect(log()).toEqual(expected);
    // An empty code is answered before the use case is called, so nothing is recorded for it.
    expect(accept.params).toEqual(code === '' ? [] : [code]);
  });

  // Only a length of zero counts as empty. Two spaces have length 2, so they are neither trimmed
  // nor stopped.
  it('sends a code of spaces unchanged', async () => {
    const { accept, send } = setUp();
    await send(AddPropertyEvent.newPropertyAdded('  '));
    expect(accept.params).toEqual(['  ']);
  });

  it('ignores a second code while the first is being checked', async () => {
    const { accept, log, send } = setUp();
    const check: Deferred<Answer<void>> = deferred();
    // The first check waits on the deferred and the next one gets the failure. If the repeated ABC
    // were queued instead of dropped, params would hold three codes.
    accept.answer(check, failure);
    await send(AddPropertyEvent.newPropertyAdded('ABC'));
    await send(AddPropertyEvent.newPropertyAdded('ABC'));
    check.resolve(right(undefined));
    await drain();
    // Shows that the bloc takes codes again once the first check has ended.
    await send(AddPropertyEvent.newPropertyAdded('DEF'));
    expect(accept.params).toEqual(['ABC', 'DEF']);
    expect(log()).toEqual([
      'toggleLoader true',
      'toggleLoader false',
      'closeDialogAndRefresh',
      'toggleLoader true',
      'toggleLoader false',
      'showInvalidCodeDialog',
    ]);
  });

  it.each([
    {
      name: "the link's code",
      code: 'XYZ',
      profile: right(someProfile),
      expected: ['showDialogWithCode "XYZ"'],
    },
    {
      name: 'an empty code',
      code: '',
      profile: right(someProfile),
      expected: ['showDialogWithCode ""'],
    },
    { name: 'nothing without a readable profile', code: 'XYZ', profile: failure, expected: [] },
  ])('offers the dialog with $name for a share link', async ({ code, profile, expected }) => {
    const { accept, getProfile, log, bloc } = setUp();
    getProfile.answer(profile as Answer<UserProfile>);
    // Called through the interface, as the share link side sees the bloc.
    const handoff: ShareCodeHandoff = bloc;
    handoff.codeFilledFromDeeplink(code);
    await drain();
    expect(log()).toEqual(expected);
    // Offering the dialog must not use up the code: no check starts until the user confirms.
    expect(accept.params).toEqual([]);
  });

  it('keeps share codes out of the text forms', () => {
    expect(String(AddPropertyEvent.newPropertyAdded('ABC123'))).toBe(
      'AddPropertyEvent.newPropertyAdded(shareCode: ***)',
    );
    expect(String(AddPropertyEvent.fillCodeFromDeeplink('ABC123'))).not.toContain('ABC123');
  });
});
