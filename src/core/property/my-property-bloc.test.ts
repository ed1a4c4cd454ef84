/*
 * Drives the property holder with fake use cases and compares everything it emits, states and
 * presentation events alike, as one ordered list of short strings. Each test builds its own holder
 * through `setUp`, queues answers, adds events and lets pending work drain before it looks at the
 * log. Answers that are settled by hand let a test overtake or cancel a load while it is still
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import type { PropertyQuota } from '../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { MyPropertyBloc } from './my-property-bloc';
import { MyPropertyEvent } from './my-property-event';
import type { MyPropertyPresentationEvent } from './my-property-presentation-event';
import type { MyPropertyState } from './my-property-state';
import { quotaFixture, shareFixture } from './sharing-fixtures';

type Answer<T> = Either<ErrorResult, T>;

/**
 * A Left as a use case returns it; the tests pass another code where they want to see it come
 * through in the log.
 */
const failed = (resultCode: Result = Result.errNoConnection) =>
  left(new ApiError({ resultCode, message: 'no' }));

const pending = shareFixture(1);
const active = shareFixture(2, { status: PropertyShareStatus.active });
const removed = shareFixture(3, { status: PropertyShareStatus.removed });
const quota = quotaFixture(7);

/**
 * Both fakes answer with an empty list unless a test queues something, so a test states only the
 * answers it is about. The default edition is one that asks for quotas.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const shares = new FakeUseCase<string, PropertyShareInfo[]>(right([]));
  const quotas = new FakeUseCase<string, PropertyQuota[]>(right([]));
  const bloc = new MyPropertyBloc(shares, quotas, edition);
  const recording = recordHolder(bloc);
  /** "loading", "idle(shares 1,2; quotas 7)", "quotasFailed(errTimeout)", "sharesFailed(...)". */
  const log = () =>
    recording.entries.flatMap((entry) => {
      if (entry.kind === 'done') return [];
      if (entry.stream === 'presentation') {
        const event = entry.value as MyPropertyPresentationEvent;
        // The class of the event tells which request failed: the holder reports quotas with the
        // general error event and shares with its own.
        const kind = event instanceof ErrorOccurredEvent ? 'quotas' : 'shares';
        return [`${kind}Failed(${event.resultCode.name})`];
      }
      const state = entry.value as MyPropertyState;
      // States other than idle carry nothing the tests compare, so their variant name is enough.
      if (state.variant !== 'idle') return [state.variant];
      const ids = (list: readonly { id: number }[]) => list.map((x) => x.id).join(',');
      return [
        `idle(shares ${ids(state.activePropertyShares)}; quotas ${ids(state.activePropertyQuotas)})`,
      ];
    });
  // Adding an event only starts the work; the drain lets it run on. It also returns while an
  // answer is still deferred, which the tests with overlapping loads rely on.
  const load = async (id: string | null) => {
    bloc.add(MyPropertyEvent.loadData(id));
    await drain();
  };
  return { bloc, shares, quotas, log, load };
}

describe('MyPropertyBloc', () => {
  it('loads shares without removed ones, and quotas, for the property', async () => {
    const { shares, quotas, log, load } = setUp();
    // The removed share 3 sits between the others to show that the filter keeps their order: 1, 3,
    // 2 becomes 1, 2.
    shares.answer(right([pending, removed, active]));
    quotas.answer(right([quota]));
    await load('42');
    expect(log()).toEqual(['loading', 'idle(shares 1,2; quotas 7)']);
    expect(shares.params).toEqual(['42']);
    expect(quotas.params).toEqual(['42']);
  });

  it('does nothing for a load without a property', async () => {
    const { bloc, shares, log, load } = setUp();
    await load(null);
    expect(log()).toEqual([]);
    expect(shares.params).toEqual([]);
    expect(bloc.state.variant).toBe('initial');
  });

  it('reports a failed quota load before the shares and no quotas', async () => {
    const { shares, quotas, log, load } = setUp();
    shares.answer(right([pending]));
    quotas.answer(failed(Result.errTimeout));
    await load('42');
    // The shares still appear although the quotas failed, since the two results are handled apart.
    expect(log()).toEqual(['loading', 'quotasFailed(errTimeout)', 'idle(shares 1; quotas )']);
  });

  it('asks no quotas in the edition without them', async () => {
    const { quotas, log, load } = setUp(AppBaseConfig.kestu);
    await load('42');
    expect(quotas.params).toEqual([]);
    expect(log()).toEqual(['loading', 'idle(shares ; quotas )']);
  });

  // Only the second row keeps share 1, because the failed load asks for the property whose shares
  // were shown last. In the third row they belong to '41' and must not appear under '42'.
  it.each([
    { name: 'on the first load', first: null, second: '42', expected: '' },
    { name: 'reloading the same property', first: '42', second: '42', expected: '1' },
    { name: 'loading another property', first: '41', second: '42', expected: '' },
  ])('reports a failed share load $name', async ({ first, second, expected }) => {
    const { shares, log, load } = setUp();
    if (first !== null) {
      shares.answer(right([pending]));
      await load(first);
    }
    shares.answer(failed());
    await load(second);
    // Only the last two entries are compared, as the rows with a first load log two more in front.
    expect(log().slice(-2)).toEqual([
      'sharesFailed(errNoConnection)',
      `idle(shares ${expected}; quotas )`,
    ]);
  });

  it('forgets kept shares once a failed load of another property showed none', async () => {
    const { shares, log, load } = setUp();
    // Share 1 is remembered for '41', then the failure for '42' replaces it with an empty list for
    // '42'. The last load of '41' therefore finds nothing of its own to fall back on.
    shares.answer(right([pending]), failed(), failed());
    await load('41');
    await load('42');
    await load('41');
    expect(log().at(-1)).toBe('idle(shares ; quotas )');
  });

  it('shows only the latest load when the first answers last', async () => {
    const { shares, log, load } = setUp();
    const slow = deferred<Answer<PropertyShareInfo[]>>();
    shares.answer(slow, right([active]));
    await load('41');
    await load('42');
    slow.resolve(right([pending]));
    await drain();
    // One `loading` stands for both loads, as the second starts while the state is already
    // loading. Share 1 of the slow answer never shows up.
    expect(log()).toEqual(['loading', 'idle(shares 2; quotas )']);
  });

  it('drops a running load on a clear, so a signed-out user sees nothing', async () => {
    const { bloc, shares, log, load } = setUp();
    const slow = deferred<Answer<PropertyShareInfo[]>>();
    // The first load succeeds, so there are shares to forget; the second is left hanging for the
    // clear to cut short.
    shares.answer(right([active]), slow);
    await load('42');
    await load('42');
    bloc.add(MyPropertyEvent.clearStateRequested);
    await drain();
    slow.resolve(right([pending]));
    await drain();
    expect(log()).toEqual(['loading', 'idle(shares 2; quotas )', 'loading', 'initial']);
    // Nothing of the cleared user is kept for a failed load afterwards.
    shares.answer(failed());
    await load('42');
    expect(log().at(-1)).toBe('idle(shares ; quotas )');
  });

  it('ends a load cut short by a load without a property in initial', async () => {
    const { shares, log, load } = setUp();
    // This answer is never settled, so only the event without a property can end the loading
    // state.
    shares.answer(deferred<Answer<PropertyShareInfo[]>>());
    await load('42');
    await load(null);
    expect(log()).toEqual(['loading', 'initial']);
  });

  it('names its union, variant and fields in the text forms', () => {
    expect(String(MyPropertyEvent.loadData('42'))).toBe(
      'MyPropertyEvent.loadData(selectedPropertyId: 42)',
    );
    expect(String(MyPropertyEvent.clearStateRequested)).toBe(
      'MyPropertyEvent.clearStateRequested()',
    );
  });
});
