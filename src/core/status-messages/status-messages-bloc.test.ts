/*
 * Drives the status messages bloc with prepared answers and compares what it emits, in order, with
 * a short text log. States and error events go into the same log, so the tests also fix that an
 * error comes before the state that follows it. The cases cover the loader, failed loads with and
 * without an earlier list, recovery, and two loads that overlap.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder, type Deferred } from '../../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import type { StatusMessage } from '../../domain/model/status-messages/status-message';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { statusMessageFixture } from './status-message-fixture';
import { StatusMessagesBloc } from './status-messages-bloc';
import { StatusMessagesEvent } from './status-messages-event';
import { StatusMessagesState } from './status-messages-state';

type Answer = Either<ErrorResult, StatusMessage[]>;

const failure: Answer = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));

/**
 * The answers are used up in the order of the loads. A deferred one keeps its load waiting until
 * the test resolves it.
 */
function setUp(...answers: (Answer | Deferred<Answer>)[]) {
  const useCase = new FakeUseCase<void, StatusMessage[]>(right([])).answer(...answers);
  const bloc = new StatusMessagesBloc(useCase);
  const recording = recordHolder(bloc);
  /** The log in short: "initial", "idle(a,b)", "idle(a; failed)", "error(errTimeout)". */
  const log = () =>
    recording.entries.flatMap((entry) => {
      // The entry for the end of a stream is neither a state nor an event, so it adds nothing to
      // the log.
      if (entry.kind === 'done') return [];
      if (entry.stream === 'presentation') {
        return [`error(${(entry.value as ErrorOccurredEvent).resultCode.name})`];
      }
      const state = entry.value as StatusMessagesState;
      if (state.variant === 'initial') return ['initial'];
      const ids = state.messages.map((m) => m.id).join(',');
      return [`idle(${ids}${state.loadFailed ? '; failed' : ''})`];
    });
  // Draining lets a load run to its end, or up to an answer that is still pending.
  const load = async (showLoader: boolean) => {
    bloc.add(StatusMessagesEvent.loadStatusMessages(showLoader));
    await drain();
  };
  return { bloc, useCase, log, load };
}

const a = statusMessageFixture('a');
const b = statusMessageFixture('b');

describe('StatusMessagesBloc', () => {
  it('passes through initial only with the loader', async () => {
    const { bloc, log, load } = setUp(right([a]), right([a, b]), right([b]));
    await load(true);
    await load(false);
    await load(true);
    // The first `initial` is logged although the bloc starts in that state, because the loader
    // emits it anyway. The second load has no loader and goes straight from `idle(a)` to
    // `idle(a,b)`.
    expect(log()).toEqual(['initial', 'idle(a)', 'idle(a,b)', 'initial', 'idle(b)']);
    expect(bloc.state.lastMessage).toBe(b);
  });

  it.each([
    {
      name: 'without an earlier list',
      before: [],
      showLoader: true,
      expected: ['initial', 'error(errTimeout)', 'idle(; failed)'],
    },
    {
      name: 'keeping the earlier list after the loader',
      before: [right([a, b])],
      showLoader: true,
      expected: ['initial', 'idle(a,b)', 'initial', 'error(errTimeout)', 'idle(a,b; failed)'],
    },
    {
      name: 'keeping the earlier list without the loader',
      before: [right([a])],
      showLoader: false,
      expected: ['initial', 'idle(a)', 'error(errTimeout)', 'idle(a; failed)'],
    },
  ])('reports a failed load $name', async ({ before, showLoader, expected }) => {
    const { log, load } = setUp(...(before as Answer[]), failure);
    // Uses up the earlier answers first, so that the load under test is the one that meets the
    // failure.
    for (let i = 0; i < before.length; i++) await load(true);
    await load(showLoader);
    expect(log()).toEqual(expected);
  });

  it('clears the failure with the next load that succeeds', async () => {
    // The last answer is a successful empty list. It must replace the kept message and clear the
    // failure mark, giving `idle()` and not `idle(a)`.
    const { bloc, log, load } = setUp(right([a]), failure, right([]));
    await load(false);
    await load(false);
    await load(false);
    expect(log()).toEqual(['idle(a)', 'error(errTimeout)', 'idle(a; failed)', 'idle()']);
    expect(bloc.state.lastMessage).toBeNull();
  });

  it('keeps the result of the load that finishes last', async () => {
    const slow = deferred<Answer>();
    const { log, load } = setUp(slow, right([b]));
    // This load emits `initial` and then waits on the deferred answer, while the next one runs to
    // its end and gives `idle(b)`. Resolving the first afterwards puts `idle(a)` on top: the order
    // of finishing decides, not the order of starting.
    await load(true);
    await load(false);
    slow.resolve(right([a]));
    await drain();
    expect(log()).toEqual(['initial', 'idle(b)', 'idle(a)']);
  });

  it('shows the failure in its text form', () => {
    expect(String(StatusMessagesState.idle([], true))).toBe(
      'StatusMessagesState.idle(messages: [], loadFailed: true)',
    );
    // A variant without fields still prints its empty parentheses.
    expect(String(StatusMessagesState.initial)).toBe('StatusMessagesState.initial()');
    expect(String(StatusMessagesEvent.loadStatusMessages(true))).toBe(
      'StatusMessagesEvent.loadStatusMessages(showLoader: true)',
    );
  });
});
