/*
 * Checks how AppDataBloc turns loads, selections and clearing into states and presentation events.
 * Four fake use cases stand behind the bloc: the download, the stored config, the consent forms
 * and the home tiles. Tests script their answers, send events, drain, then compare the final state
 * or a short log in which both streams keep their order. Deferred answers hold a load open so that
 * a selection, a clearing or a second load can happen in the middle of it.
 */
import { describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { AppConfig } from '../../domain/model/access/app-config';
import type { Consent } from '../../domain/model/consents/consent';
import type { Property } from '../../domain/model/property/property';
import { TilePosition } from '../../domain/model/user/tile-position';
import { AppDataBloc } from './app-data-bloc';
import { AppDataEvent } from './app-data-event';
import type { AppDataPresentationEvent } from './app-data-presentation-event';
import { AppDataState, type AppDataIdle } from './app-data-state';
import { propertyFixture } from './property-fixture';

type Answer<T> = Either<ErrorResult, T>;

const failure = left(new ApiError({ resultCode: Result.errNoConnection, message: null }));

const owned = (id: string) => propertyFixture(id, { owner: true });
/**
 * The address differs from an owned fixture as well as the owner flag, so owned('2') and
 * shared('2') are unequal although they have the same identifier.
 */
const shared = (id: string) => propertyFixture(id, { owner: false, address: `Delt ${id}` });

/**
 * Null and an empty array are both accepted for a list, and the cases below expect the same
 * fallback for either.
 */
function config(ownedProperties: Property[] | null, sharedProperties: Property[] | null) {
  return new AppConfig({
    iksDetails: null,
    ownedProperties,
    sharedProperties,
    sorterePluginUrl: null,
  });
}

/**
 * Every use case succeeds with empty data unless a test says otherwise. The default edition loads
 * neither consents nor tiles, so most tests need to script only the download and the stored
 * config.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const useCases = {
    getAppConfig: new FakeUseCase<void, AppConfig>(right(AppConfig.empty())),
    fetchAppConfig: new FakeUseCase<void, void>(right(undefined)),
    getConsentForms: new FakeUseCase<void, Consent[]>(right([])),
    getHomeTilesConfig: new FakeUseCase<void, TilePosition[]>(right([])),
  };
  const bloc = new AppDataBloc(
    edition,
    useCases.getAppConfig,
    useCases.fetchAppConfig,
    useCases.getConsentForms,
    useCases.getHomeTilesConfig,
  );
  const recording = recordHolder(bloc);
  /** The log in short: "idle(selected: 2; 1,2)" with every property's identifier, or the event. */
  const log = () =>
    recording.entries.flatMap((entry) => {
      if (entry.kind === 'done') return [];
      if (entry.stream === 'presentation') {
        return [(entry.value as AppDataPresentationEvent).variant];
      }
      const state = entry.value as AppDataState;
      if (state.variant === 'initial') return ['initial'];
      // Identifiers are not made unique, so a property that is in both lists would show twice
      // here.
      const ids = state.allProperties.map((p) => p.identifier).join(',');
      // Without any property the line reads "idle(selected: none; )".
      return [`idle(selected: ${state.selectedProperty?.identifier ?? 'none'}; ${ids})`];
    });
  // Always allows consents, so whether they are fetched depends on the edition. With a deferred
  // answer pending, this returns while the load is still open.
  const load = async (subscribe = false) => {
    bloc.add(AppDataEvent.loadData(subscribe, true));
    await drain();
  };
  return { bloc, useCases, recording, log, load };
}

describe('AppDataBloc', () => {
  describe('the active property after a load', () => {
    const A = owned('1');
    const B = owned('2');
    const C = shared('3');
    // Each case may first run an earlier load and selection, given in before, and then a load of
    // config. The order expected is: the same identifier if it is still there, else the first
    // owned, else the first shared, else none.
    const cases: {
      name: string;
      before?: { config: AppConfig; select: Property | null };
      config: AppConfig;
      expected: Property | null;
    }[] = [
      { name: 'first owned', config: config([A, B], [C]), expected: A },
      { name: 'first shared without owned', config: config(null, [C, shared('4')]), expected: C },
      { name: 'first shared with an empty owned list', config: config([], [C]), expected: C },
      { name: 'none', config: config(null, null), expected: null },
      {
        name: 'kept by identifier, the new object replacing the old',
        before: { config: config([A, B], null), select: B },
        config: config([A], [shared('2')]),
        expected: shared('2'),
      },
      {
        name: 'replaced by the first owned when it is gone',
        before: { config: config([A, B], null), select: B },
        config: config([owned('5'), A], [C]),
        expected: owned('5'),
      },
      {
        name: 'replaced by the first shared when it is gone and nothing is owned',
        before: { config: config([A, B], null), select: B },
        config: config(null, [C]),
        expected: C,
      },
      {
        name: 'none when every property is gone',
        before: { config: config([A], null), select: A },
        config: config(null, null),
        expected: null,
      },
      {
        name: 'first owned after an idle state without an active property',
        before: { config: config(null, null), select: null },
        config: config([B], [C]),
        expected: B,
      },
    ];

    it.each(cases)('$name', async ({ before, config: next, expected }) => {
      const { bloc, useCases, load } = setUp();
      if (before) {
        useCases.getAppConfig.answer(right(before.config));
        await load();
        // Not drained here: the event is queued ahead of the next load, whose drain covers both.
        if (before.select) bloc.add(AppDataEvent.setActiveProperty(before.select));
      }
      useCases.getAppConfig.answer(right(next));
      await load();
      const state = bloc.state as AppDataIdle;
      expect(state.variant).toBe('idle');
      // Compared by value, since the fixtures are built anew. In the case kept by identifier, B is
      // owned and the expected property is shared, so holding on to the old object would fail.
      expect(state.selectedProperty).toEqual(expected);
      expect(state.appConfig).toEqual(next);
    });
  });

  it('ignores SetActiveProperty before any load, and stores the given object once idle', async () => {
    const { bloc, useCases, log, load } = setUp();
    bloc.add(AppDataEvent.setActiveProperty(owned('1')));
    await drain();
    // The same instance, not merely an equal one: the event left no new state behind.
    expect(bloc.state).toBe(AppDataState.initial);
    expect(log()).toEqual([]);

    useCases.getAppConfig.answer(right(config([owned('1')], null)));
    await load();
    // Not looked up in the lists: the picker's object is the one kept.
    const picked = owned('9');
    bloc.add(AppDataEvent.setActiveProperty(picked));
    await drain();
    // Property 9 is selected although the loaded list holds only 1.
    expect(log()).toEqual(['idle(selected: 1; 1)', 'idle(selected: 9; 1)']);
    expect(bloc.state.selectedProperty).toBe(picked);
  });

  it('gives neutral values before the first load and owned before shared after it', async () => {
    const { bloc, useCases, load } = setUp();
    expect(bloc.state.selectedProperty).toBeNull();
    expect(bloc.state.allProperties).toEqual([]);
    expect(bloc.state.consentForms).toEqual([]);
    expect(bloc.state.tilePositions).toEqual([]);
    useCases.getAppConfig.answer(right(config([owned('1')], [shared('2'), shared('1')])));
    // The lists are owned 1, then shared 2 and 1, which gives the owner flags true, false, false.
    await load();
    // A property in both lists appears twice.
    expect(bloc.state.allProperties.map((p) => p.owner)).toEqual([true, false, false]);
    expect(Object.isFrozen(bloc.state.allProperties)).toBe(true);
  });

  describe('failures', () => {
    it('goes on with the stored copy when the download fails', async () => {
      const { useCases, log, load } = setUp();
      useCases.fetchAppConfig.answer(failure);
      useCases.getAppConfig.answer(right(config([owned('1')], null)));
      await load();
      // The error is reported first, and the load still ends in an idle state built from the
      // stored config.
      expect(log()).toEqual(['errorOccurred', 'idle(selected: 1; 1)']);
    });

    it('becomes idle without properties when the download fails and nothing is stored', async () => {
      const { bloc, useCases, log, load } = setUp();
      useCases.fetchAppConfig.answer(failure);
      // The stored config is the default empty one here: a successful answer with nothing in it,
      // not a failure.
      await load();
      expect(log()).toEqual(['errorOccurred', 'idle(selected: none; )']);
      expect(bloc.state.selectedProperty).toBeNull();
    });

    it('keeps the state, active property included, when the store fails', async () => {
      const { bloc, useCases, log, load } = setUp();
      useCases.getAppConfig.answer(right(config([owned('1'), owned('2')], null)));
      await load();
      bloc.add(AppDataEvent.setActiveProperty(owned('2')));
      await drain();
      // Kept to compare by identity later, which proves that the failed loads put no equal copy in
      // its place.
      const before = bloc.state;

      // Only the store fails in this load, so it adds one errorOccurred. In the next one the
      // download and the store both fail, which adds two more.
      useCases.getAppConfig.answer(failure);
      await load();
      useCases.fetchAppConfig.answer(failure);
      useCases.getAppConfig.answer(failure);
      // Subscribing was asked for, and the event is expected even though this load brought no
      // data.
      await load(true);
      expect(bloc.state).toBe(before);
      expect(log()).toEqual([
        'idle(selected: 1; 1,2)',
        'idle(selected: 2; 1,2)',
        'errorOccurred',
        'errorOccurred',
        'errorOccurred',
        'subscribePropertyNotifications',
      ]);
    });

    it('keeps the earlier consent forms and tile positions when their loads fail', async () => {
      // An edition with both: the consents and the tiles are loaded there.
      const { bloc, useCases, load } = setUp(AppBaseConfig.sunnaBek);
      const tiles = [new TilePosition({ tileKey: 'calendar', order: 1 })];
      // The first load gets the tiles and the second fails, so what is left at the end must come
      // from the first.
      useCases.getHomeTilesConfig.answer(right(tiles), failure);
      useCases.getConsentForms.answer(failure, failure);
      useCases.getAppConfig.answer(
        right(config([owned('1')], null)),
        right(config([owned('2')], null)),
      );
      await load();
      await load();
      expect(bloc.state.tilePositions).toEqual(tiles);
      expect(bloc.state.consentForms).toEqual([]);
      // Shows that the second load did go through with its new config, and that only the failed
      // parts kept their earlier values.
      expect(bloc.state.selectedProperty?.identifier).toBe('2');
    });
  });

  // Consents need both the edition and the flag: ulme asks once with true and not at all with
  // false, while bry does not ask even with true. Tiles depend on the edition alone, as sunnaBek
  // loads them with the flag off.
  it.each([
    { edition: AppBaseConfig.bry, loadConsents: true, consents: 0, tiles: 0 },
    { edition: AppBaseConfig.ulme, loadConsents: true, consents: 1, tiles: 0 },
    { edition: AppBaseConfig.ulme, loadConsents: false, consents: 0, tiles: 0 },
    { edition: AppBaseConfig.sunnaBek, loadConsents: false, consents: 0, tiles: 1 },
  ])(
    'asks for consents and tiles only where the edition has them: $edition, consents $loadConsents',
    async ({ edition, loadConsents, consents, tiles }) => {
      const { bloc, useCases } = setUp(edition);
      bloc.add(AppDataEvent.loadData(false, loadConsents));
      await drain();
      // The fakes record one entry for each call, so the length is the number of requests.
      expect(useCases.getConsentForms.params.length).toBe(consents);
      expect(useCases.getHomeTilesConfig.params.length).toBe(tiles);
    },
  );

  it('emits the state before subscribePropertyNotifications, and that only when asked', async () => {
    const { useCases, log, load } = setUp();
    const one = right(config([owned('1')], null));
    // Both loads bring the same config, and the log shows that the second adds no further idle
    // entry.
    useCases.getAppConfig.answer(one, one);
    await load(true);
    await load(false);
    expect(log()).toEqual(['idle(selected: 1; 1)', 'subscribePropertyNotifications']);
  });

  it('keeps a selection made while a load waits, by identifier', async () => {
    const { bloc, useCases, log, load } = setUp();
    useCases.getAppConfig.answer(right(config([owned('1'), owned('2')], null)));
    await load();
    // Holds the second load at the stored config, so the selection below lands while it is open.
    const stored = deferred<Answer<AppConfig>>();
    useCases.getAppConfig.answer(stored);
    await load();
    bloc.add(AppDataEvent.setActiveProperty(owned('2')));
    await drain();
    stored.resolve(right(config([owned('1')], [shared('2')])));
    await drain();
    // The third entry is the late load. It keeps 2, chosen after that load began; going by the
    // selection at its start would have given 1.
    expect(log()).toEqual([
      'idle(selected: 1; 1,2)',
      'idle(selected: 2; 1,2)',
      'idle(selected: 2; 1,2)',
    ]);
    // The identifier is kept but the object is the new one, now from the shared list.
    expect(bloc.state.selectedProperty).toEqual(shared('2'));
  });

  it('silences a running load when the data is cleared', async () => {
    const { bloc, useCases, log, load } = setUp();
    useCases.getAppConfig.answer(right(config([owned('1')], null)));
    await load();
    const fetch = deferred<Answer<void>>();
    useCases.fetchAppConfig.answer(fetch);
    // A stored config is ready, so a load that went on after the clearing would show up as another
    // idle entry.
    useCases.getAppConfig.answer(right(config([owned('1')], null)));
    await load(true);
    bloc.add(AppDataEvent.clearData());
    await drain();
    // The download fails only after the clearing. Neither its error nor the requested subscription
    // may appear in the log.
    fetch.resolve(failure);
    await drain();
    expect(log()).toEqual(['idle(selected: 1; 1)', 'initial']);
    expect(bloc.state).toBe(AppDataState.initial);
  });

  it('lets the latest started of two overlapping loads win, whichever finishes first', async () => {
    const { bloc, useCases, log } = setUp();
    const first = deferred<Answer<AppConfig>>();
    const second = deferred<Answer<AppConfig>>();
    // Answers are taken in the order of the calls: the load started first waits on first, the
    // later one on second.
    useCases.getAppConfig.answer(first, second);
    bloc.add(AppDataEvent.loadData(false, true));
    await drain();
    bloc.add(AppDataEvent.loadData(true, true));
    await drain();
    // The later load finishes first and sets property 2. When the earlier one ends, its property 1
    // is dropped rather than written over the newer data.
    second.resolve(right(config([owned('2')], null)));
    await drain();
    first.resolve(right(config([owned('1')], null)));
    await drain();
    // The subscription belongs to the later load; the earlier one did not ask for it.
    expect(log()).toEqual(['idle(selected: 2; 2)', 'subscribePropertyNotifications']);
  });

  // The text forms name each field, so the two flags of loadData cannot be mistaken for each other
  // in a log.
  it('prints its events and states by variant and fields', () => {
    expect(String(AppDataEvent.loadData(true, false))).toBe(
      'AppDataEvent.loadData(subscribePropertyNotifications: true, loadConsents: false)',
    );
    expect(String(AppDataEvent.clearData())).toBe('AppDataEvent.clearData()');
    expect(String(AppDataState.initial)).toBe('AppDataState.initial()');
  });
});
