import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import {
  CollectionContainerType,
  type CollectionContainer,
} from '../../domain/model/containers/collection-container';
import { GetCollectionContainersData } from '../../domain/model/containers/get-collection-containers-data';
import { UnlockCollectionContainerData } from '../../domain/model/containers/unlock-collection-container-data';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { CollectionContainersBloc } from './collection-containers-bloc';
import { CollectionContainersEvent } from './collection-containers-event';
import type { CollectionContainersPresentationEvent } from './collection-containers-presentation-event';
import { CollectionContainersState } from './collection-containers-state';
import { containerFixture } from './container-fixture';

type Answer<T> = Either<ErrorResult, T>;

const failed = left(new ApiError({ resultCode: Result.errTimeout, message: 'slow' }));
const hub = CollectionContainerType.accessDeviceHub;

const a = containerFixture('a', ['N']);
const b = containerFixture('b', ['N'], { isFavoriteDropOffStation: true });
const c = containerFixture('c', ['N'], { isFavoriteDropOffStation: true });

function setUp() {
  const load = new FakeUseCase<GetCollectionContainersData, CollectionContainer[]>(right([a, b]));
  const unlock = new FakeUseCase<UnlockCollectionContainerData, void>(right(undefined));
  const bloc = new CollectionContainersBloc(load, unlock);
  const recording = recordHolder(bloc);
  /** "loading", "idle(a,b; selected b)", "idle(a,b; selected b; unlocking)", or the event. */
  const log = () =>
    recording.entries.flatMap((entry) => {
      if (entry.kind === 'done') return [];
      if (entry.stream === 'presentation') {
        const event = entry.value as CollectionContainersPresentationEvent;
        return [
          event.variant === 'containerUnlocked' ? `unlocked(${event.container.id})` : event.variant,
        ];
      }
      const s = entry.value as CollectionContainersState;
      if (s.variant !== 'idle') return [s.variant];
      const ids = s.containers.map((x) => x.id).join(',');
      const unlocking = s.isUnlockingContainer ? '; unlocking' : '';
      return [`idle(${ids}; selected ${s.selectedContainer?.id ?? 'none'}${unlocking})`];
    });
  const send = async (...events: CollectionContainersEvent[]) => {
    for (const event of events) bloc.add(event);
    await drain();
  };
  const loadFor = (id: string | null) => send(CollectionContainersEvent.loadContainers(id, hub));
  return { bloc, useCases: { load, unlock }, log, send, loadFor };
}

describe('CollectionContainersBloc loads', () => {
  it.each([
    { name: 'the first favourite', containers: [a, b, c], selected: 'b' },
    { name: 'the first container without a favourite', containers: [a], selected: 'a' },
    { name: 'nothing from an empty list', containers: [], selected: 'none' },
  ])('the containers of the property and selects $name', async ({ containers, selected }) => {
    const { useCases, log, loadFor } = setUp();
    useCases.load.answer(right(containers));
    await loadFor('42');
    const ids = containers.map((x) => x.id).join(',');
    expect(log()).toEqual(['loading', `idle(${ids}; selected ${selected})`]);
    expect(useCases.load.params).toEqual([
      new GetCollectionContainersData({ propertyId: '42', type: hub }),
    ]);
  });

  it('ends a failed load in the failure state, and loads again when asked', async () => {
    const { useCases, log, loadFor } = setUp();
    useCases.load.answer(failed);
    await loadFor('42');
    await loadFor('42');
    expect(log()).toEqual([
      'loading',
      'errorLoadingContainers',
      'failure',
      'loading',
      'idle(a,b; selected b)',
    ]);
  });

  it('does nothing without a property', async () => {
    const { useCases, log, loadFor } = setUp();
    await loadFor(null);
    expect(log()).toEqual([]);
    expect(useCases.load.params).toEqual([]);
  });

  it('shows only the latest load when the first answers last', async () => {
    const { useCases, log, loadFor } = setUp();
    const slow = deferred<Answer<CollectionContainer[]>>();
    useCases.load.answer(slow, right([c]));
    await loadFor('41');
    await loadFor('42');
    slow.resolve(right([a]));
    await drain();
    expect(log()).toEqual(['loading', 'idle(c; selected c)']);
  });
});

describe('CollectionContainersBloc unlocks', () => {
  it('the container picked, and tells that it opened', async () => {
    const { useCases, log, loadFor, send } = setUp();
    await loadFor('42');
    await send(
      CollectionContainersEvent.changeContainer(a),
      CollectionContainersEvent.unlockContainer('42'),
    );
    expect(log().slice(2)).toEqual([
      'idle(a,b; selected a)',
      'idle(a,b; selected a; unlocking)',
      'unlocked(a)',
      'idle(a,b; selected a)',
    ]);
    expect(useCases.unlock.params).toEqual([
      new UnlockCollectionContainerData({ propertyId: '42', collectionContainerId: 'a' }),
    ]);
  });

  it('tells a failure and ends the unlock', async () => {
    const { useCases, log, loadFor, send } = setUp();
    useCases.unlock.answer(failed);
    await loadFor('42');
    await send(CollectionContainersEvent.unlockContainer('42'));
    expect(log().slice(2)).toEqual([
      'idle(a,b; selected b; unlocking)',
      'errorUnlockingContainer',
      'idle(a,b; selected b)',
    ]);
  });

  it('drops a tap while an unlock runs: neither its selection nor its unlock', async () => {
    const { useCases, log, loadFor, send } = setUp();
    const slow = deferred<Answer<void>>();
    useCases.unlock.answer(slow);
    await loadFor('42');
    await send(CollectionContainersEvent.unlockContainer('42'));
    await send(
      CollectionContainersEvent.changeContainer(a),
      CollectionContainersEvent.unlockContainer('42'),
    );
    slow.resolve(right(undefined));
    await drain();
    expect(useCases.unlock.params.map((d) => d.collectionContainerId)).toEqual(['b']);
    expect(log().slice(2)).toEqual([
      'idle(a,b; selected b; unlocking)',
      'unlocked(b)',
      'idle(a,b; selected b)',
    ]);
  });

  it('ends from the state as it is when a load came meanwhile', async () => {
    const { useCases, log, loadFor, send } = setUp();
    const slow = deferred<Answer<void>>();
    useCases.unlock.answer(slow);
    useCases.load.answer(right([a, b]), right([c]));
    await loadFor('42');
    await send(CollectionContainersEvent.unlockContainer('42'));
    await loadFor('43');
    slow.resolve(right(undefined));
    await drain();
    expect(log().slice(3)).toEqual(['loading', 'idle(c; selected c)', 'unlocked(b)']);
  });

  it.each([
    { name: 'before any load', load: false },
    { name: 'while loading', load: true },
  ])('ignores a selection and an unlock $name', async ({ load }) => {
    const { bloc, useCases, send, loadFor } = setUp();
    if (load) {
      useCases.load.answer(deferred<Answer<CollectionContainer[]>>());
      await loadFor('42');
    }
    const before = bloc.state;
    await send(
      CollectionContainersEvent.changeContainer(a),
      CollectionContainersEvent.unlockContainer('42'),
    );
    expect(bloc.state).toBe(before);
    expect(useCases.unlock.params).toEqual([]);
  });

  it('names its union, variant and fields in the text forms', () => {
    expect(
      String(
        CollectionContainersState.idle({
          containers: [],
          selectedContainer: null,
          isUnlockingContainer: false,
        }),
      ),
    ).toBe(
      'CollectionContainersState.idle(containers: [], selectedContainer: null, isUnlockingContainer: false)',
    );
    expect(String(CollectionContainersState.failure)).toBe('CollectionContainersState.failure()');
  });
});
