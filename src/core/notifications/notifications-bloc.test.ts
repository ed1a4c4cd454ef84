/*
 * Drives a `NotificationsBloc` with faked use cases and checks the states, presentation events and
 * requests that result. A typical test queues answers on the fakes, adds events and drains, then
 * reads the bloc's state, the recording of what it emitted or the parameters a fake was called
 * with. Deferred answers let a test settle requests in another order than they were started.
 * Answers have to be queued before the drain that uses them: a request with nothing queued comes
 * out as a failure, which several tests rely on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { right } from '../../domain/base/either';
import type { House } from '../../domain/model/notifications/house';
import { NotificationSubscriptions } from '../../domain/model/notifications/notification-subscriptions';
import type { Region } from '../../domain/model/notifications/region';
import type { SearchStreetData } from '../../domain/model/notifications/search-street-data';
import type { Street } from '../../domain/model/notifications/street';
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { LoadingStatus } from '../utils/loading-status';
import { NotificationType } from './notification-type';
import { NotificationsBloc } from './notifications-bloc';
import { NotificationsEvent } from './notifications-event';
import { NotificationsState, NotificationsStateExtension } from './notifications-state';
import {
  failure,
  FakeUseCase,
  house,
  region,
  street,
  subscription,
  type Answer,
} from './notifications-test-fixtures';

const subscriptions = (...list: PickupSubscription[]) =>
  right(
    new NotificationSubscriptions({ pickupSubscriptions: list, wasteCollectionSubscription: [] }),
  );

const blocs: NotificationsBloc[] = [];
// `splice(0)` empties the list while handing over its blocs, so each one is closed here once and
// the next test starts with none.
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
});

function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const useCases = {
    regions: new FakeUseCase<void, Region[]>(),
    streets: new FakeUseCase<SearchStreetData, Street[]>(),
    houses: new FakeUseCase<number, House[]>(),
    houseInfo: new FakeUseCase<number, House>(),
    subscriptions: new FakeUseCase<void, NotificationSubscriptions>(),
  };
  // Notes whether the bloc was already closed at the moment its release callback ran, which makes
  // the order inside `close` visible to a test.
  const released: string[] = [];
  const bloc = new NotificationsBloc(
    useCases.regions,
    useCases.streets,
    useCases.houses,
    useCases.houseInfo,
    useCases.subscriptions,
    edition,
    new FakeUseCase(),
    () => released.push(bloc.isClosed ? 'after close' : 'before close'),
  );
  blocs.push(bloc);
  // Recording starts before any event is added. It holds emitted states only, so a field's history
  // begins with its value in the first emission, not with the bloc's starting state.
  const recording = recordHolder(bloc);
  /** The states' values of one field, in order, leaving out repeats. */
  const field = <K extends keyof NotificationsState>(key: K) =>
    recording.states
      .map((s) => s[key])
      .filter((v, i, all) => i === 0 || textOfValue(v) !== textOfValue(all[i - 1]));
  return { bloc, useCases, recording, released, field };
}

/**
 * Lists are compared by the text of their elements, so a new array with equally printed contents
 * counts as a repeat in `field`.
 */
const textOfValue = (v: unknown) =>
  Array.isArray(v) ? `[${v.map(String).join(', ')}]` : String(v);
const presentations = (recording: { texts: string[] }) =>
  recording.texts.filter((t) => t.startsWith('presentation:'));

/** Loads the given subscriptions so that the duplicate check knows them. */
async function withSubscriptions(
  bloc: NotificationsBloc,
  useCase: FakeUseCase<void, NotificationSubscriptions>,
  ...list: PickupSubscription[]
) {
  useCase.answer(subscriptions(...list));
  bloc.add(NotificationsEvent.loadSubscriptions(false, false));
  // After this drain the status is idle and the last load has not failed, so a later `selectHouse`
  // passes its wait without starting a load of its own.
  await drain();
}

describe('NotificationsBloc values', () => {
  it('prints events, states and presentation events with their fields', async () => {
    expect(String(NotificationsEvent.loadSubscriptions(false, false))).toBe(
      'NotificationsEvent.loadSubscriptions(loadPickupSubscriptionOrder: false, forceLoadingState: false)',
    );
    expect(String(NotificationsState.initial)).toMatch(
      /^NotificationsState\(pickupSubscriptions: \[\], wasteCollectionSubscriptions: \[\], subscriptionsStatus: LoadingStatus.initial, .*pickupSubscriptionOrder: \[\]\)$/,
    );
    // Nothing is queued for the load, so it fails and yields a presentation event to print.
    const { bloc, recording } = setUp();
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorOccurred()',
    ]);
  });

  it('names the selected street with the house number and letter', () => {
    const state = NotificationsState.initial.copyWith({
      selectedStreet: street(1, 'Storgata'),
      selectedHouse: house('7', 12, 'B'),
    });
    expect(NotificationsStateExtension.selectedStreetName(state)).toBe('Storgata 12B');
  });

  it('frees its locator entry first when it closes, once', async () => {
    const { bloc, released, recording } = setUp();
    // The second `close` finds the bloc closed and skips the release callback, hence the single
    // entry below.
    await bloc.close();
    await bloc.close();
    expect(released).toEqual(['before close']);
    expect(recording.texts).toEqual(['presentation done', 'state done']);
  });
});

describe('loadSubscriptions', () => {
  it('shows loading on the first load only, then the lists', async () => {
    const { bloc, useCases, field } = setUp();
    const a = subscription({ id: 1 });
    const b = subscription({ id: 2 });
    useCases.subscriptions.answer(subscriptions(a), subscriptions(a, b));
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    // Loading is emitted only while the status is still initial. The second load starts from idle,
    // so it replaces the list without a visible change of status.
    expect(field('subscriptionsStatus')).toEqual([LoadingStatus.loading, LoadingStatus.idle]);
    expect(bloc.state.pickupSubscriptions).toEqual([a, b]);
  });

  it('keeps the lists and reports a failed load', async () => {
    const { bloc, useCases, recording } = setUp();
    const a = subscription();
    await withSubscriptions(bloc, useCases.subscriptions, a);
    // This second load has no answer queued and therefore fails.
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    expect(bloc.state.pickupSubscriptions).toEqual([a]);
    // The status returns to idle even after a failure. That the load failed is kept in a private
    // flag of the bloc, which `selectHouse` consults later.
    expect(bloc.state.subscriptionsStatus).toBe(LoadingStatus.idle);
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorOccurred()',
    ]);
  });

  it('lets the latest load started win over an older answer that comes later', async () => {
    const { bloc, useCases, recording } = setUp();
    const older = deferred<Answer<NotificationSubscriptions>>();
    const newer = deferred<Answer<NotificationSubscriptions>>();
    useCases.subscriptions.answer(older, newer);
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    const fresh = subscription({ id: 9 });
    newer.resolve(subscriptions(fresh));
    await drain();
    // The older run was cancelled when the newer load started, so it returns before looking at its
    // result. Had it gone on, this failure would have shown an error on top of a good list.
    older.resolve(failure);
    await drain();
    expect(bloc.state.pickupSubscriptions).toEqual([fresh]);
    expect(presentations(recording)).toEqual([]);
  });
});

describe('pickup-address request', () => {
  // The cadastral address holds a hyphen itself. `3001-12-3` has its first hyphen at index 4,
  // which gives `3001` and `12-3`; a split at every hyphen would find no match.
  const halden = subscription({ id: 5, municipalCode: '3001', cadastralAddress: '12-3' });

  it('asks for the subscription, splitting the details at the first hyphen only', async () => {
    const { bloc, useCases, recording } = setUp();
    await withSubscriptions(bloc, useCases.subscriptions, halden);
    bloc.add(NotificationsEvent.requestPickupAddressLoad('3001-12-3'));
    await drain();
    expect(presentations(recording)).toEqual([
      `presentation: NotificationsPresentationEvent.pickupNavigationRequested(subscription: ${halden})`,
    ]);
    // The one request is the load made by the helper: a match among the known subscriptions needs
    // no reload.
    expect(useCases.subscriptions.params).toHaveLength(1);
    // The details stay in the state after a direct match, because only the end of a subscriptions
    // load clears them.
    expect(bloc.state.requestedPickupNavigationData).toBe('3001-12-3');
  });

  // `3001-99` splits well but names an unknown address, `3001` has no hyphen to split at, and null
  // asks for nothing. All three take the same path: no match, so a load is added.
  it.each([
    ['matching no subscription', '3001-99'],
    ['without a hyphen', '3001'],
    ['absent', null],
  ])('reloads once and clears details %s', async (_, data) => {
    const { bloc, useCases, recording, field } = setUp();
    await withSubscriptions(bloc, useCases.subscriptions, halden);
    useCases.subscriptions.answer(subscriptions(halden));
    bloc.add(NotificationsEvent.requestPickupAddressLoad(data));
    await drain();
    // Two requests are the helper's load and one reload. The reload looks for a match itself and
    // then clears the details instead of sending the request event again, so a miss cannot loop.
    expect(useCases.subscriptions.params).toHaveLength(2);
    expect(presentations(recording)).toEqual([]);
    expect(field('requestedPickupNavigationData').at(-1)).toBeNull();
  });
});

describe('regions', () => {
  it('sorts by UTF-16 code units, stably', async () => {
    const { bloc, useCases, field } = setUp();
    const first = region('1', 'Bø');
    const second = region('2', 'Bø');
    // `A` is code unit 65, `B` 66 and `Å` 197, so Ål comes last. The two regions named Bø differ
    // only in code and must keep the order of the answer, 1 before 2.
    useCases.regions.answer(right([region('3', 'Ål'), first, region('4', 'Alta'), second]));
    bloc.add(NotificationsEvent.loadRegions());
    await drain();
    expect(bloc.state.regions.map((r) => `${r.name}${r.code}`)).toEqual([
      'Alta4',
      'Bø1',
      'Bø2',
      'Ål3',
    ]);
    expect(field('regionsStatus')).toEqual([LoadingStatus.loading, LoadingStatus.idle]);
  });

  it('keeps the old regions when loading fails, marked failed until a load succeeds', async () => {
    const { bloc, useCases, recording, field } = setUp();
    // The answers are used up in order by the three loads below: a success, a failure and a
    // success.
    useCases.regions.answer(right([region('1', 'Alta')]), failure, right([region('2', 'Bø')]));
    bloc.add(NotificationsEvent.loadRegions());
    await drain();
    bloc.add(NotificationsEvent.loadRegions());
    await drain();
    // A failed load emits the status alone, so the region from the first load is still listed.
    expect(bloc.state.regions).toHaveLength(1);
    expect(bloc.state.regionsStatus).toBe(LoadingStatus.failure);
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorLoadingRegions()',
    ]);
    bloc.add(NotificationsEvent.loadRegions());
    await drain();
    expect(bloc.state.regions.map((r) => r.name)).toEqual(['Bø']);
    expect(field('regionsStatus')).toEqual([
      LoadingStatus.loading,
      LoadingStatus.idle,
      LoadingStatus.loading,
      LoadingStatus.failure,
      LoadingStatus.loading,
      LoadingStatus.idle,
    ]);
  });

  it('choosing a region empties the streets and their query, keeping the chosen street', async () => {
    const { bloc, useCases } = setUp();
    const storgata = street(1, 'Storgata');
    // Choosing a street makes the bloc load its houses by itself. The empty answer lets that load
    // succeed.
    useCases.houses.answer(right([]));
    bloc.add(NotificationsEvent.selectStreet(storgata, true));
    bloc.add(NotificationsEvent.setNotificationType(NotificationType.pickup));
    await drain();
    // The street is deliberately chosen before the region: `selectRegion` resets the street list
    // and its query but leaves `selectedStreet` and `notificationType` as they were.
    bloc.add(NotificationsEvent.selectRegion(region('1', 'Alta')));
    await drain();
    expect(bloc.state).toMatchObject({
      selectedRegion: region('1', 'Alta'),
      streets: [],
      streetSearchQuery: '',
      selectedStreet: storgata,
      notificationType: NotificationType.pickup,
    });
  });
});

describe('street search', () => {
  // Without a chosen region a long query ends idle with an empty list and sends no request, so the
  // search tests start from one.
  async function inRegion() {
    const env = setUp();
    env.bloc.add(NotificationsEvent.selectRegion(region('3001', 'Halden')));
    await drain();
    return env;
  }

  it('searches for two code units, blanks included, in the chosen municipality', async () => {
    const { bloc, useCases, field } = await inRegion();
    const found = [street(2, 'Storgata'), street(1, 'Strandveien')];
    useCases.streets.answer(right(found));
    // Two blanks have length 2 and the query is not trimmed, so they reach the minimum for a
    // search. In the text below, the three spaces are one separator and the two blanks.
    bloc.add(NotificationsEvent.searchStreet('  '));
    await drain();
    expect(useCases.streets.params.map(String)).toEqual([
      'SearchStreetData(query:   , municipalCode: 3001)',
    ]);
    // The streets keep the order of the answer, 2 before 1; unlike regions they are not sorted.
    expect(bloc.state.streets).toEqual(found);
    // The leading initial comes from the state emitted when `inRegion` chose the region.
    expect(field('streetsStatus')).toEqual([
      LoadingStatus.initial,
      LoadingStatus.loading,
      LoadingStatus.idle,
    ]);
  });

  it('empties the list without a request for one code unit, idle even after a pending search', async () => {
    const { bloc, useCases } = await inRegion();
    const pending = deferred<Answer<Street[]>>();
    useCases.streets.answer(pending);
    bloc.add(NotificationsEvent.searchStreet('St'));
    await drain();
    // A one-letter query returns before the step that cancels the pending operation. The late
    // answer is kept out because the new event has ended the older run.
    bloc.add(NotificationsEvent.searchStreet('S'));
    await drain();
    pending.resolve(right([street(1, 'Storgata')]));
    await drain();
    expect(useCases.streets.params).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      streets: [],
      streetsStatus: LoadingStatus.idle,
      streetSearchQuery: 'S',
    });
  });

  it('never lets an older answer replace a newer one', async () => {
    const { bloc, useCases } = await inRegion();
    const older = deferred<Answer<Street[]>>();
    const newer = deferred<Answer<Street[]>>();
    useCases.streets.answer(older, newer);
    bloc.add(NotificationsEvent.searchStreet('St'));
    await drain();
    // A second long query cancels the operation still waiting for `St` before it starts its own.
    bloc.add(NotificationsEvent.searchStreet('Sto'));
    await drain();
    newer.resolve(right([street(2, 'Storgata')]));
    await drain();
    older.resolve(right([street(1, 'Strandveien')]));
    await drain();
    expect(bloc.state.streets.map((s) => s.name)).toEqual(['Storgata']);
    expect(bloc.state.streetsStatus).toBe(LoadingStatus.idle);
  });

  it('ends a failed search failed with an empty list after errorLoadingStreets', async () => {
    const { bloc, useCases, recording } = await inRegion();
    // One answer for each of the three searches: a street, a failure and an empty list.
    useCases.streets.answer(right([street(1, 'Storgata')]), failure, right([]));
    bloc.add(NotificationsEvent.searchStreet('St'));
    await drain();
    bloc.add(NotificationsEvent.searchStreet('Sto'));
    await drain();
    // A failed street search also empties the list, whereas failed loads of regions and houses
    // keep the old entries. The query has changed, so the old streets would no longer fit it.
    expect(bloc.state).toMatchObject({ streets: [], streetsStatus: LoadingStatus.failure });
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorLoadingStreets()',
    ]);
    bloc.add(NotificationsEvent.searchStreet('Sto'));
    await drain();
    // An empty answer is a success and ends idle, which sets it apart from the failed search above
    // although both lists are empty.
    expect(bloc.state).toMatchObject({ streets: [], streetsStatus: LoadingStatus.idle });
  });

  it('clearing empties the list and the query, leaving the status', async () => {
    const { bloc, useCases } = await inRegion();
    useCases.streets.answer(right([street(1, 'Storgata')]));
    bloc.add(NotificationsEvent.searchStreet('St'));
    await drain();
    bloc.add(NotificationsEvent.clearStreets());
    await drain();
    // The status is idle because the search ended that way; clearing does not touch it.
    expect(bloc.state).toMatchObject({
      streets: [],
      streetSearchQuery: '',
      streetsStatus: LoadingStatus.idle,
    });
  });
});

describe('houses', () => {
  it('choosing a street clears the house and the house filter and loads the street houses', async () => {
    const { bloc, useCases, field } = setUp();
    const list = [house('1', 1), house('2', 2)];
    useCases.houses.answer(right(list));
    // The filter of a search on another street.
    bloc.add(NotificationsEvent.searchHouse('7'));
    bloc.add(NotificationsEvent.selectStreet(street(42, 'Storgata'), true));
    await drain();
    // The test sends no `loadHouses` itself: handling `selectStreet` adds one with the street's
    // id, here 42.
    expect(useCases.houses.params).toEqual([42]);
    expect(bloc.state).toMatchObject({ houses: list, houseSearchQuery: '' });
    expect(field('housesStatus')).toEqual([
      LoadingStatus.initial,
      LoadingStatus.loading,
      LoadingStatus.idle,
    ]);
  });

  it('keeps the old houses when loading fails, marked failed until a load succeeds', async () => {
    const { bloc, useCases, recording } = setUp();
    useCases.houses.answer(right([house('1', 1)]));
    bloc.add(NotificationsEvent.loadHouses(1));
    await drain();
    bloc.add(NotificationsEvent.loadHouses(1));
    // The filter is typed right behind a load that will fail. Each emission copies the state of
    // its own moment, so the later failure state must still carry the query `1`.
    bloc.add(NotificationsEvent.searchHouse('1'));
    await drain();
    expect(bloc.state).toMatchObject({
      houses: [house('1', 1)],
      housesStatus: LoadingStatus.failure,
      houseSearchQuery: '1',
    });
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorLoadingHouses()',
    ]);
    useCases.houses.answer(right([house('2', 2)]));
    bloc.add(NotificationsEvent.loadHouses(1));
    await drain();
    expect(bloc.state).toMatchObject({ houses: [house('2', 2)], housesStatus: LoadingStatus.idle });
  });
});

describe('selectHouse', () => {
  // The last argument is the cadastral address. `tile` is a marker that shows whether a decision
  // used the chosen house or the fetched one.
  const chosen = house('77', 3, null, 'tile');
  // The house-info answer: its cadastral address differs from the tile's.
  const fetched = house('77', 3, null, '5/6');

  async function onStreet(
    edition: AppBaseConfig = AppBaseConfig.bry,
    ...list: PickupSubscription[]
  ) {
    const env = setUp(edition);
    // The automatic load of the street's houses gets an empty answer, so that it adds no error to
    // the presentation events the tests compare.
    env.useCases.houses.answer(right([]));
    // The street supplies the municipality 3001 for the duplicate check; with no street chosen,
    // that check finds nothing added.
    env.bloc.add(NotificationsEvent.selectStreet(street(1, 'Storgata', '3001'), true));
    await withSubscriptions(env.bloc, env.useCases.subscriptions, ...list);
    return env;
  }

  // A subscription with a street-address id is judged by the id alone: 78 is not 77, so the equal
  // address `5/6` does not count. Without an id the address decides, and it is compared with the
  // fetched `5/6`, not with `tile`. The municipality has to match in either case.
  it.each([
    ['nothing known', [], false],
    ['same id, same municipality', [subscription({ streetAddressId: 77 })], true],
    [
      'same id, other municipality',
      [subscription({ streetAddressId: 77, municipalCode: '0301' })],
      false,
    ],
    [
      'other id, same cadastral address',
      [subscription({ streetAddressId: 78, cadastralAddress: '5/6' })],
      false,
    ],
    ['no id, same cadastral address', [subscription({ cadastralAddress: '5/6' })], true],
    ['no id, the tile cadastral address', [subscription({ cadastralAddress: 'tile' })], false],
  ])('with %s: already added is %s', async (_, list, added) => {
    const { bloc, useCases, recording } = await onStreet(AppBaseConfig.bry, ...list);
    useCases.houseInfo.answer(right(fetched));
    bloc.add(NotificationsEvent.selectHouse(chosen));
    await drain();
    expect(useCases.houseInfo.params).toEqual([77]);
    // On success the state holds the fetched house rather than the tile, since its cadastral
    // address is the one the reminder needs.
    expect(bloc.state.selectedHouse).toEqual(added ? null : fetched);
    expect(presentations(recording)).toEqual(
      added ? ['presentation: NotificationsPresentationEvent.pickupAlreadyAdded()'] : [],
    );
  });

  // The last column is the number of house-info requests. `7a` is refused before any request,
  // while the other two cases fail only after the answer is in.
  it.each([
    ['an id that is not a decimal integer', house('7a', 7), null, 0],
    ['a failed house-info request', chosen, failure, 1],
    ['a fetched house without a cadastral address', chosen, right(house('77', 3, null, null)), 1],
  ])('reports %s and selects nothing', async (_, tile, info, requests) => {
    const { bloc, useCases, recording } = await onStreet();
    // The first case has null here because its fake is never called.
    if (info) useCases.houseInfo.answer(info);
    bloc.add(NotificationsEvent.selectHouse(tile));
    await drain();
    expect(useCases.houseInfo.params).toHaveLength(requests);
    expect(bloc.state.selectedHouse).toBeNull();
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorOccurred()',
    ]);
  });

  it('drops a second choice while the first is being checked', async () => {
    const { bloc, useCases } = await onStreet();
    const info = deferred<Answer<House>>();
    useCases.houseInfo.answer(info);
    bloc.add(NotificationsEvent.selectHouse(chosen));
    await drain();
    // The first run still waits for its house info, so this event is dropped rather than queued:
    // house 78 is not asked for even after the first run ends.
    bloc.add(NotificationsEvent.selectHouse(house('78', 4)));
    await drain();
    info.resolve(right(fetched));
    await drain();
    expect(useCases.houseInfo.params).toEqual([77]);
    expect(bloc.state.selectedHouse).toEqual(fetched);
  });

  it('waits for the running first load and decides on its answer', async () => {
    // The test does not use `onStreet`, because that helper finishes a subscriptions load first
    // and there would be nothing left to wait for.
    const { bloc, useCases, recording } = setUp();
    const load = deferred<Answer<NotificationSubscriptions>>();
    useCases.subscriptions.answer(load);
    useCases.houses.answer(right([]));
    useCases.houseInfo.answer(right(fetched));
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    bloc.add(NotificationsEvent.selectStreet(street(1, 'Storgata', '3001'), true));
    bloc.add(NotificationsEvent.selectHouse(chosen));
    await drain();
    // The house info is ready at once, so it is the open subscriptions load that holds the choice
    // back.
    expect(bloc.state.selectedHouse).toBeNull();
    load.resolve(subscriptions(subscription({ streetAddressId: 77 })));
    await drain();
    // A load is already running, so the choice waits for its end and starts none of its own.
    expect(useCases.subscriptions.params).toHaveLength(1);
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.pickupAlreadyAdded()',
    ]);
  });

  it('after a failed load, loads again first; a failure selects nothing', async () => {
    const { bloc, useCases, recording } = setUp();
    useCases.houses.answer(right([]));
    bloc.add(NotificationsEvent.selectStreet(street(1, 'Storgata', '3001'), true));
    // With no answer queued this load fails, which leaves the status idle but the subscriptions
    // unknown.
    bloc.add(NotificationsEvent.loadSubscriptions(false, false));
    await drain();
    // Drops the error of the first load, so that the check below counts only what the choice of a
    // house causes.
    recording.entries.length = 0;
    bloc.add(NotificationsEvent.selectHouse(chosen));
    await drain();
    expect(useCases.subscriptions.params).toHaveLength(2);
    // The retry fails as well, and the run ends before it asks for house info. The single error
    // comes from the load; the choice adds none of its own.
    expect(useCases.houseInfo.params).toEqual([]);
    expect(bloc.state.selectedHouse).toBeNull();
    expect(presentations(recording)).toEqual([
      'presentation: NotificationsPresentationEvent.errorOccurred()',
    ]);

    // The third load succeeds with an empty list, so the same choice now goes on to the house info
    // and is accepted.
    useCases.subscriptions.answer(subscriptions());
    useCases.houseInfo.answer(right(fetched));
    bloc.add(NotificationsEvent.selectHouse(chosen));
    await drain();
    expect(useCases.subscriptions.params).toHaveLength(3);
    expect(bloc.state.selectedHouse).toEqual(fetched);
  });

  it.each([AppBaseConfig.pelko, AppBaseConfig.plom])(
    'in %s decides on the chosen house alone, by its last cadastral piece',
    async (edition) => {
      const { bloc, useCases, recording } = await onStreet(
        edition,
        subscription({ cadastralAddress: '5/6', streetAddress: null }),
      );
      // The piece after the last hyphen of `3001-5/6` is `5/6`, which equals the address of a
      // subscription without a street address, so this house counts as added. For the other house
      // the piece is `7/8`, and nothing matches.
      bloc.add(NotificationsEvent.selectHouse(house('1', 1, null, '3001-5/6')));
      bloc.add(NotificationsEvent.selectHouse(house('2', 2, null, '3001-7/8')));
      await drain();
      // The second house is chosen again after the drain, because a choice made while another is
      // being checked is dropped.
      bloc.add(NotificationsEvent.selectHouse(house('2', 2, null, '3001-7/8')));
      await drain();
      // These editions take the chosen house as it is, so no house info is requested.
      expect(useCases.houseInfo.params).toEqual([]);
      expect(presentations(recording)).toEqual([
        'presentation: NotificationsPresentationEvent.pickupAlreadyAdded()',
      ]);
      expect(bloc.state.selectedHouse?.id).toBe('2');
    },
  );
});
