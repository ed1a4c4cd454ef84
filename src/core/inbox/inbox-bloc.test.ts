/*
 * Drives InboxBloc through its events with fake use cases and compares a short text log of what it
 * emits. `setUp` builds the bloc, the fakes and the recorder; answers are queued on a fake before
 * the event that uses them is sent. A deferred answer keeps a request open, so that a test can
 * send other events while it runs. Tests that care about one step note the log's length first and
 * compare only what follows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder, type Deferred } from '../../../test/kit/bloc-test-kit';
import { left, right, type Either } from '../../domain/base/either';
import { DateTime } from '../../domain/base/date-time';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { InboxMessage } from '../../domain/model/messages/inbox-message';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { textOf } from '../../domain/base/value';
import { AppBlocObserver } from '../ui/common/bloc/app-bloc-observer';
import { installBlocObserver } from '../ui/common/bloc/bloc-observer';
import { InboxBloc } from './inbox-bloc';
import { InboxEvent } from './inbox-event';
import { LoadingStatus } from '../utils/loading-status';
import { InboxState } from './inbox-state';

type Answer<R> = Either<ErrorResult, R>;
/**
 * One failure serves all three use cases, as the bloc looks only at whether the answer is a left,
 * not at the error inside.
 */
const failure = left(new ApiError({ resultCode: Result.errTimeout, message: 'late' }));

/**
 * Two calls with the same arguments give equal messages though not the same object, which is what
 * the bloc's lookup by equality needs. Another `text` makes a message with the same id unequal.
 */
function message(id: string, read = false, text = `text ${id}`): InboxMessage {
  return new InboxMessage({
    id,
    read,
    message: text,
    date: DateTime.local(2026, 3, 1),
    action: null,
    actionDetails: null,
  });
}

/**
 * Unless a test queues an answer, loads return an empty list and both marks succeed.
 */
function setUp() {
  const getMessages = new FakeUseCase<void, InboxMessage[]>(right([]));
  const markAll = new FakeUseCase<void, void>(right(undefined));
  const markOne = new FakeUseCase<string, void>(right(undefined));
  const bloc = new InboxBloc(getMessages, markAll, markOne);
  const recording = recordHolder(bloc);
  /** "loading a b*" (a star marks a read message), "error loadMessagesError". */
  const log = () =>
    recording.entries.flatMap((entry) => {
      // The closing of a stream is no step of the inbox, so it adds nothing to the log.
      if (entry.kind === 'done') return [];
      if (entry.stream === 'presentation')
        return [`error ${(entry.value as { variant: string }).variant}`];
      const state = entry.value as InboxState;
      const ids = state.messages.map((m) => (m.read ? `${m.id}*` : m.id));
      // Put last, after the ids, so a busy state reads "idle a b* (marking all)".
      const busy = state.markingAllAsRead ? ['(marking all)'] : [];
      return [[state.status.name, ...ids, ...busy].join(' ')];
    });
  // Drains after adding, so handlers have run to their end, or to a deferred answer, when this
  // returns.
  const send = async (event: InboxEvent) => {
    bloc.add(event);
    await drain();
  };
  return { bloc, getMessages, markAll, markOne, log, send };
}

describe('InboxBloc', () => {
  it('loads the messages in the order given, then turns idle', async () => {
    const { bloc, getMessages, log, send } = setUp();
    getMessages.answer(right([message('b'), message('a', true)]));
    await send(InboxEvent.loadData());
    // The list and the idle status are emitted one after the other, hence a state that is still
    // loading but already shows the new messages.
    expect(log()).toEqual(['loading', 'loading b a*', 'idle b a*']);
    expect(bloc.state.status).toBe(LoadingStatus.idle);
  });

  it('keeps the list of the last load when a load fails', async () => {
    const { getMessages, log, send } = setUp();
    // The answers are used in order: the first load succeeds, the second fails.
    getMessages.answer(right([message('a')]), failure);
    await send(InboxEvent.loadData());
    await send(InboxEvent.loadData());
    expect(log()).toEqual([
      'loading',
      'loading a',
      'idle a',
      'loading a',
      'error loadMessagesError',
      'idle a',
    ]);
  });

  // Both cases end in "idle a* b": a failed request adds an error before the state but does not
  // stop the message from being shown as read.
  it.each([
    { name: 'succeeds', answer: right(undefined), expected: ['idle a* b'] },
    {
      name: 'fails',
      answer: failure,
      expected: ['error markMessageAsReadError', 'idle a* b'],
    },
  ])('marks the message read when the request $name', async ({ answer, expected }) => {
    const { getMessages, markOne, log, send } = setUp();
    getMessages.answer(right([message('a'), message('b')]));
    await send(InboxEvent.loadData());
    markOne.answer(answer as Answer<void>);
    const before = log().length;
    // A fresh but equal message, not the one in the list: the bloc finds it by its fields and
    // sends only its id.
    await send(InboxEvent.markAsRead(message('a')));
    expect(log().slice(before)).toEqual(expected);
    expect(markOne.params).toEqual(['a']);
  });

  it('leaves alone a message that a reload replaced while the mark ran', async () => {
    const { getMessages, markOne, log, send } = setUp();
    const original = message('a');
    // The reload returns the same id with the text "edited", so the original no longer equals
    // anything in the list.
    getMessages.answer(right([original]), right([message('a', false, 'edited')]));
    await send(InboxEvent.loadData());
    const mark: Deferred<Answer<void>> = deferred();
    markOne.answer(mark);
    await send(InboxEvent.markAsRead(original));
    // The mark is still waiting, and the load runs past it because these events do not queue
    // behind each other.
    await send(InboxEvent.loadData());
    const before = log().length;
    mark.resolve(right(undefined));
    await drain();
    // Neither a state nor an error: the request succeeded, but the lookup found no message to
    // change.
    expect(log().slice(before)).toEqual([]);
  });

  it('marks a read message again without a new state', async () => {
    const { getMessages, log, send } = setUp();
    getMessages.answer(right([message('a', true)]));
    await send(InboxEvent.loadData());
    const before = log().length;
    await send(InboxEvent.markAsRead(message('a', true)));
    // The request is sent all the same, but the state that results equals the current one and so
    // is not published again.
    expect(log().slice(before)).toEqual([]);
  });

  it.each([
    { name: 'succeeds', answer: right(undefined), expected: ['idle a* b*'] },
    {
      name: 'fails',
      answer: failure,
      expected: ['error markAllMessagesAsReadError', 'idle a* b*'],
    },
  ])('marks all messages read when the request $name', async ({ answer, expected }) => {
    const { getMessages, markAll, log, send } = setUp();
    getMessages.answer(right([message('a'), message('b', true)]));
    await send(InboxEvent.loadData());
    markAll.answer(answer as Answer<void>);
    const before = log().length;
    await send(InboxEvent.markAllAsRead());
    // The busy state comes first with the read marks unchanged; they are set for the whole list
    // only when the request ends, whether it succeeded or not.
    expect(log().slice(before)).toEqual(['idle a b* (marking all)', ...expected]);
  });

  it('sends one mark-all for taps while one runs, busy until it ends', async () => {
    const { getMessages, markAll, log, send } = setUp();
    getMessages.answer(right([message('a')]));
    await send(InboxEvent.loadData());
    const answer: Deferred<Answer<void>> = deferred();
    markAll.answer(answer);
    const before = log().length;
    await send(InboxEvent.markAllAsRead());
    await send(InboxEvent.markAllAsRead());
    // The second tap came while the first request was open and was dropped, not put off: it sends
    // nothing later either.
    expect(markAll.params).toHaveLength(1);
    answer.resolve(right(undefined));
    await drain();
    expect(log().slice(before)).toEqual(['idle a (marking all)', 'idle a*']);
    await send(InboxEvent.markAllAsRead());
    // Once the first request has ended, a new tap is sent again, which makes two.
    expect(markAll.params).toHaveLength(2);
  });

  it('marks all of an empty inbox and ends where it began', async () => {
    const { bloc, log, send } = setUp();
    await send(InboxEvent.loadData());
    const before = log().length;
    const state = bloc.state;
    await send(InboxEvent.markAllAsRead());
    expect(log().slice(before)).toEqual(['idle (marking all)', 'idle']);
    // Compared by value: the state has been replaced twice, but its fields are back to what they
    // were.
    expect(bloc.state).toEqual(state);
  });

  it('empties the inbox on clear and drops the answer of the load it interrupted', async () => {
    const { bloc, getMessages, log, send } = setUp();
    const late: Deferred<Answer<InboxMessage[]>> = deferred();
    // One answer for each load: the first fills the list, the second stays open across the clear,
    // the third comes after it.
    getMessages.answer(right([message('a')]), late, right([message('c')]));
    await send(InboxEvent.loadData());
    await send(InboxEvent.loadData());
    // The clear raises the generation from 0 to 1 while the second load still holds 0, so that
    // load returns before it emits its messages or even its idle status.
    await send(InboxEvent.clear());
    late.resolve(right([message('b')]));
    await drain();
    expect(bloc.state).toEqual(InboxState.initial);
    // This load starts at generation 1 and publishes as usual: a clear stops only the loads
    // already running.
    await send(InboxEvent.loadData());
    expect(log()).toEqual([
      'loading',
      'loading a',
      'idle a',
      'loading a',
      'initial',
      'loading',
      'loading c',
      'idle c',
    ]);
  });

  it('counts the unread messages', () => {
    const messages = [message('a'), message('b', true), message('c'), message('d', true)];
    const state = InboxState.initial.copyWith({ messages: [...messages, message('e', true)] });
    // Of the five messages only "a" and "c" are unread.
    expect(state.unreadCount).toBe(2);
    expect(InboxState.initial.unreadCount).toBe(0);
  });
});

describe('InboxBloc debug log', () => {
  // The observer and the log are installed outside the bloc, so they are taken out again lest they
  // outlast the test.
  afterEach(() => {
    installBlocObserver(null);
    installLogging(null, null);
  });

  it('prints the action details of a message as *** (a share holds its code)', async () => {
    const { lines } = installTestLogging();
    installBlocObserver(new AppBlocObserver());
    const { getMessages, send } = setUp();
    const share = message('s').copyWith({ action: 'share', actionDetails: '{"code":"QX7K2M"}' });
    getMessages.answer(right([share]));
    await send(InboxEvent.loadData());
    const logged = lines.map((l) => l.message ?? '');
    // Covers the log as well as the ways a message is turned into text directly.
    const texts = [...logged, String(share), `${share}`, textOf(share)];
    // Without a logged transition, the search for the code below would pass on an empty log and
    // prove nothing.
    expect(logged.some((t) => t.startsWith('onTransition('))).toBe(true);
    // Compares the offending texts rather than a yes or no, so a failure shows where the code got
    // out.
    expect(texts.filter((t) => t.includes('QX7K2M'))).toEqual([]);
    expect(String(share)).toContain('action: share, actionDetails: ***');
  });
});
