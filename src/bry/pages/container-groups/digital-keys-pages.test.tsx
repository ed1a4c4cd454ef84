// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { CollectionContainersBloc } from '../../../core/containers/collection-containers-bloc';
import { CollectionContainersBlocToken } from '../../../core/containers/collection-containers-registration';
import { containerFixture } from '../../../core/containers/container-fixture';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import { right, type Either } from '../../../domain/base/either';
import type { ErrorResult } from '../../../domain/base/error-result';
import { UrlProvider, UrlProviderToken } from '../../../domain/base/url-provider';
import { locator } from '../../../domain/di/service-locator';
import {
  CollectionContainerType,
  type CollectionContainer,
} from '../../../domain/model/containers/collection-container';
import { GetCollectionContainersData } from '../../../domain/model/containers/get-collection-containers-data';
import { UnlockCollectionContainerData } from '../../../domain/model/containers/unlock-collection-container-data';
import { registerFrameEdition } from '../../frame/frame-test-providers';
import { OpenWasteContainerRoute, WasteContainerGroupsRoute } from '../../routes/bry-routes';
import {
  loadedAppData,
  registerTestFactory,
  renderPage,
  settle,
} from '../../sharing/page-test-kit';
import { failure } from '../../sharing/sharing-test-holders';
import { groupContainers } from '../../../core/containers/grouped-container';
import { loadContainers } from './load-containers';

const home = propertyFixture('42');
const cabin = propertyFixture('43');
/**
 * Group names overlap on purpose: "Hytter nord" holds A and D, "Hytter sør" holds C and D, and B
 * names no group. The quota names "Food Waste" and "paper" appear on the keys as "Matavfall" and
 * "Papir".
 */
const containers = [
  containerFixture('A', ['Hytter nord'], { quotaName: 'Food Waste', quotaPKey: 9 }),
  containerFixture('B', []),
  containerFixture('C', ['Hytter sør'], { quotaName: 'Glass', quotaPKey: 10 }),
  containerFixture('D', ['Hytter nord', 'Hytter sør'], { quotaName: 'paper', quotaPKey: 12 }),
];

/**
 * Made anew before each test, so recorded `params` and queued answers never carry over to the next
 * one.
 */
let get: FakeUseCase<GetCollectionContainersData, CollectionContainer[]>;
let unlock: FakeUseCase<UnlockCollectionContainerData, void>;
beforeEach(() => {
  get = new FakeUseCase(right(containers));
  unlock = new FakeUseCase<UnlockCollectionContainerData, void>(right(undefined));
  // The factory reads `get` and `unlock` when it is called, so a bloc made during a test uses that
  // test's fakes.
  registerTestFactory(
    CollectionContainersBlocToken,
    () => new CollectionContainersBloc(get, unlock),
  );
  registerFrameEdition();
  // Registered only when absent, because the locator may still hold it from an earlier test. The
  // icon addresses expected below begin with this url.
  if (!locator.isRegistered(UrlProviderToken)) {
    locator.registerSingleton(UrlProviderToken, new UrlProvider({ url: 'https://api.example.no' }));
  }
});
// Real timers come back here and not at the end of the test that fakes them, so they return even
// when that test fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The parameters a load for this property must have been sent with, for comparison with
 * `get.params`.
 */
const loadOf = (propertyId: string) =>
  new GetCollectionContainersData({ propertyId, type: CollectionContainerType.accessDeviceHub });

/**
 * Returns once the first load has been given time to answer. With the default properties that load
 * goes out for "42", the first of them.
 */
async function showGroups(owned = [home, cabin]) {
  const appData = await loadedAppData(owned);
  const drawn = renderPage({ appData, initialRoute: new WasteContainerGroupsRoute() });
  await settle();
  return { appData, ...drawn };
}

async function openGroup(name: string) {
  await settle(() => fireEvent.click(screen.getByRole('button', { name })));
}

/**
 * The fraction keys of the top page in document order; the filter leaves out its other buttons.
 * `topPage` is declared below, which works because this runs only after the whole module has been
 * evaluated.
 */
const keyNames = () =>
  within(topPage())
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t === 'Matavfall' || t === 'Papir' || t === 'Glass');
/**
 * Pages further down the stack can stay in the document, so a query on `screen` could also find
 * their buttons. The last `data-entry` element in document order is taken as the page on top.
 */
const topPage = () => {
  const pages = document.querySelectorAll('[data-entry]');
  return pages[pages.length - 1] as HTMLElement;
};

describe('the container groups page', () => {
  it('loads the digital-key containers of the selected property and lists their groups', async () => {
    await showGroups();
    // Comparing the whole list also proves that opening the page sends one load and not two.
    expect(get.params).toEqual([loadOf('42')]);
    const groups = within(topPage())
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t?.startsWith('Hytter'));
    expect(groups).toEqual(['Hytter nord', 'Hytter sør']);
  });

  it('shows the failure with "Prøv igjen", which loads again', async () => {
    // This failure answers the first load only; the retry gets the containers set in `beforeEach`,
    // which is why "Hytter nord" shows at the end.
    get.answer(failure());
    await showGroups();
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' })));
    expect(get.params).toEqual([loadOf('42'), loadOf('42')]);
    expect(screen.getByRole('button', { name: 'Hytter nord' })).toBeTruthy();
  });

  it('replaces a load still running when the property changes', async () => {
    const first = deferred<Either<ErrorResult, CollectionContainer[]>>();
    // Answers are used in call order: the load for "42" hangs on `first`, and the load for "43"
    // gets container E at once.
    get.answer(first, right([containerFixture('E', ['Hytta'])]));
    const { appData } = await showGroups();
    await settle(() => appData.add(AppDataEvent.setActiveProperty(cabin)));
    // The former property's answer arrives last, after the new one is shown. If it were still let
    // in, "Hytter nord" would replace "Hytta".
    await settle(() => first.resolve(right(containers)));
    expect(get.params).toEqual([loadOf('42'), loadOf('43')]);
    expect(screen.getByRole('button', { name: 'Hytta' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hytter nord' })).toBeNull();
  });
});

describe('the open-container page', () => {
  it("shows the group's keys with their titles and fraction icons", async () => {
    await showGroups();
    await openGroup('Hytter nord');
    expect(within(topPage()).getByRole('heading', { name: 'Hytter nord' })).toBeTruthy();
    // A and D are in this group, in the order they were loaded; C, the glass container, belongs
    // only to "Hytter sør".
    expect(keyNames()).toEqual(['Matavfall', 'Papir']);
    const icons = [...topPage().querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The icons follow the order of the keys: A's first, then D's.
    expect(icons).toEqual([
      'https://api.example.no/icons/pickup/29/2.0/4.png',
      'https://api.example.no/icons/pickup/29/2.0/2.png',
    ]);
  });

  it('unlocks a tapped key: pending while it runs, then open for 4 s', async () => {
    // Has to come before the unlock, since a timer started on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    // Held back so that the pending state can be looked at before the answer is given.
    const answer = deferred<Either<ErrorResult, void>>();
    unlock.answer(answer);
    await showGroups();
    await openGroup('Hytter nord');
    const key = within(topPage()).getByRole('button', { name: 'Papir' });
    await settle(() => fireEvent.click(key));
    expect(screen.getByText('Låser opp container')).toBeTruthy();
    // "Papir" is container D, and "42" is the selected property.
    expect(unlock.params).toEqual([
      new UnlockCollectionContainerData({ propertyId: '42', collectionContainerId: 'D' }),
    ]);
    expect(key.getAttribute('aria-busy')).toBe('true');
    // A pending key is busy but not yet open; the open padlock waits for the answer.
    expect(within(key).queryByTestId('padlock-open')).toBeNull();

    // A tap while it runs sends nothing.
    await settle(() =>
      fireEvent.click(within(topPage()).getByRole('button', { name: 'Matavfall' })),
    );
    // The second tap was on another key, so one running unlock blocks the whole group and not just
    // its own key.
    expect(unlock.params).toHaveLength(1);

    await settle(() => answer.resolve(right(undefined)));
    expect(within(key).getByTestId('padlock-open')).toBeTruthy();
    // 3900 ms after the answer the padlock is still open; the next 100 ms bring it to 4000 ms,
    // where it closes.
    await settle(() => vi.advanceTimersByTime(3900));
    expect(within(key).getByTestId('padlock-open')).toBeTruthy();
    await settle(() => vi.advanceTimersByTime(100));
    expect(within(key).getByTestId('padlock-closed')).toBeTruthy();
  });

  it('shows the error snack bar, and keeps the key locked, when the unlock fails', async () => {
    unlock.answer(failure());
    await showGroups();
    await openGroup('Hytter nord');
    const key = within(topPage()).getByRole('button', { name: 'Matavfall' });
    await settle(() => fireEvent.click(key));
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    // The closed padlock shows that a failed unlock never passes through the open state's four
    // seconds.
    expect(within(key).getByTestId('padlock-closed')).toBeTruthy();
  });

  it('returns to the groups page, which loads again, when the property changes', async () => {
    const { appData, navigator } = await showGroups();
    await openGroup('Hytter nord');
    expect(navigator.top?.route).toBeInstanceOf(OpenWasteContainerRoute);
    // The open group belongs to the former property, so the page on top has to go when the
    // selection changes.
    await settle(() => appData.add(AppDataEvent.setActiveProperty(cabin)));
    expect(navigator.top?.route).toBeInstanceOf(WasteContainerGroupsRoute);
    // Exactly one load for the new property: returning to the groups page must not add another.
    expect(get.params).toEqual([loadOf('42'), loadOf('43')]);
  });

  it('sends nothing, and shows the error snack bar, for a key tapped without a selected property', async () => {
    // The groups page that normally supplies the bloc isn't drawn here, so the test makes one and
    // loads it for "42" by hand.
    const bloc = new CollectionContainersBloc(get, unlock);
    await settle(() => loadContainers(bloc, '42'));
    // The first group is "Hytter nord", whose first key is container A, "Matavfall".
    const containerGroup = groupContainers(containers)[0]!;
    // With no owned properties none is selected, so an unlock has no property id to send.
    renderPage({
      appData: await loadedAppData([]),
      initialRoute: new OpenWasteContainerRoute({ bloc, containerGroup }),
    });
    await settle();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Matavfall' })));
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    expect(screen.queryByText('Låser opp container')).toBeNull();
    expect(unlock.params).toEqual([]);
    // The tap still selects container A in the bloc, although no unlock is sent for it.
    expect(bloc.state).toMatchObject({ selectedContainer: containers[0] });
  });
});
