/*
 * Checks the order of states and the backend calls of AppDesignerBloc against a fake use case with
 * queued answers. Each test sends events through setUp's helpers, lets the pending work settle,
 * and then compares a short text log of the states with the parameters the use case received. A
 * parameter of true is a first load that may use the stored answer, and false is a request made by
 * a refresh.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder, type Deferred } from '../../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { AppDesignerConfigItem } from '../../domain/model/app-designer/app-designer-config-item';
import { AppDesignerConfigResult } from '../../domain/model/app-designer/app-designer-config-result';
import { AppDesignerItemType } from '../../domain/model/app-designer/app-designer-item-type';
import { AppDesignerBloc } from './app-designer-bloc';
import { AppDesignerEvent } from './app-designer-event';
import { AppDesignerState } from './app-designer-state';

type Answer = Either<ErrorResult, AppDesignerConfigResult>;

const failure: Answer = left(new ApiError({ resultCode: Result.errNoConnection, message: null }));

function item(key: string, textValue: string): AppDesignerConfigItem {
  return new AppDesignerConfigItem({
    key,
    name: key,
    type: AppDesignerItemType.simpleText,
    description: null,
    id: null,
    textValue,
    colorValue: null,
    booleanValue: null,
    collectionValues: null,
    collectionItemTypes: null,
  });
}

/**
 * All items share the key "hours" and differ by text alone, so the log can tell answers apart and
 * the key lookup has duplicates to choose from.
 */
function answer(texts: string[], responseStatus = 200): Answer {
  const config = texts.map((text) => item('hours', text));
  return right(new AppDesignerConfigResult({ config, responseStatus }));
}

/**
 * Answers are used in the order given, and a Deferred among them keeps its call pending until the
 * test resolves it. The failure given to the constructor is the answer when none is queued.
 */
function setUp(...answers: (Answer | Deferred<Answer>)[]) {
  const useCase = new FakeUseCase<boolean, AppDesignerConfigResult>(failure).answer(...answers);
  const bloc = new AppDesignerBloc(useCase);
  const recording = recordHolder(bloc);
  /** The states in short: "loading", "idle(a,b)" by the items' texts, "error()". */
  const log = () =>
    recording.states.map((state) =>
      state.variant === 'idle'
        ? `idle(${state.appDesignerConfig.map((i) => i.textValue).join(',')})`
        : state.variant === 'error'
          ? `error(${state.message})`
          : state.variant,
    );
  // Draining after the event also covers the refresh that the bloc sends itself after a 304, so
  // one send can account for two calls.
  const send = async (event: AppDesignerEvent) => {
    bloc.add(event);
    await drain();
  };
  return { bloc, useCase, log, send };
}

const get = AppDesignerEvent.getAppDesignerConfig();
const refresh = AppDesignerEvent.refreshAppDesignerConfig();

describe('AppDesignerBloc', () => {
  // In the 304 rows the test sends one event, yet two calls are expected: the bloc shows the
  // stored items and then adds a refresh. When that refresh fails it emits nothing, so "idle(a)"
  // stays the last state and no error replaces it.
  it.each([
    {
      name: 'a fresh answer',
      answers: [answer(['a'])],
      states: ['loading', 'idle(a)'],
      calls: [true],
    },
    {
      name: 'a stored 304 answer, asking again',
      answers: [answer(['a'], 304), answer(['b'])],
      states: ['loading', 'idle(a)', 'idle(b)'],
      calls: [true, false],
    },
    {
      name: 'a stored 304 answer whose new request fails',
      answers: [answer(['a'], 304), failure],
      states: ['loading', 'idle(a)'],
      calls: [true, false],
    },
    { name: 'a failure', answers: [failure], states: ['loading', 'error()'], calls: [true] },
  ])('loads $name', async ({ answers, states, calls }) => {
    const { useCase, log, send } = setUp(...answers);
    await send(get);
    expect(log()).toEqual(states);
    expect(useCase.params).toEqual(calls);
  });

  describe('refresh', () => {
    // The three answers serve the load and two refreshes in turn. The last one fails, so "idle(b)"
    // remains, and no "loading" appears between the idle states.
    it('asks the backend in idle and keeps the items when that fails', async () => {
      const { useCase, log, send } = setUp(answer(['a']), answer(['b']), failure);
      await send(get);
      await send(refresh);
      await send(refresh);
      expect(log()).toEqual(['loading', 'idle(a)', 'idle(b)']);
      expect(useCase.params).toEqual([true, false, false]);
    });

    it.each([
      { name: 'initial', before: [] as Answer[] },
      { name: 'error', before: [failure] },
    ])('runs the first load in $name', async ({ before }) => {
      const { useCase, log, send } = setUp(...before, answer(['a']));
      if (before.length > 0) await send(get);
      await send(refresh);
      // The error row logs "loading", "error()", "loading", "idle(a)", while the initial row logs
      // just the last two, so the comparison is limited to the part they share.
      expect(log().slice(-2)).toEqual(['loading', 'idle(a)']);
      expect(useCase.params.at(-1)).toBe(true);
    });

    // The deferred answer holds the bloc in loading while the refresh is handled. The refresh is
    // dropped, not postponed: if it waited for the load to end, it would find idle and add a call
    // with false.
    it('does nothing while loading', async () => {
      const first = deferred<Answer>();
      const { useCase, log, send } = setUp(first);
      await send(get);
      await send(refresh);
      first.resolve(answer(['a']));
      await drain();
      expect(log()).toEqual(['loading', 'idle(a)']);
      expect(useCase.params).toEqual([true]);
    });
  });

  it('finds the first item of a key, and none before the items are loaded', async () => {
    const { bloc, send } = setUp(answer(['first', 'second']));
    expect(bloc.state.findItemByKey('hours')).toBeNull();
    await send(get);
    expect(bloc.state.findItemByKey('hours')?.textValue).toBe('first');
    // Keys are matched with regard to case, so "Hours" does not find "hours".
    expect(bloc.state.findItemByKey('Hours')).toBeNull();
    for (const state of [AppDesignerState.loading, AppDesignerState.error('')]) {
      expect(state.findItemByKey('hours')).toBeNull();
    }
  });

  it('prints its events and states by variant', () => {
    expect(String(refresh)).toBe('AppDesignerEvent.refreshAppDesignerConfig()');
    expect(String(AppDesignerState.error(''))).toBe('AppDesignerState.error(message: )');
  });
});
