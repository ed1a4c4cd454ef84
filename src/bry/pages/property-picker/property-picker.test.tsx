// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drain } from '../../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { right } from '../../../domain/base/either';
import { AppConfig } from '../../../domain/model/access/app-config';
import type { Property } from '../../../domain/model/property/property';
import { AppDataBloc, AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { defineRoute } from '../../../core/navigation/app-route';
import { AppRouteObserver } from '../../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../../core/navigation/navigator-view';
import { StackNavigator } from '../../../core/navigation/stack-navigator';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { FakeAuthenticationHolder, FrameTestProviders } from '../../frame/frame-test-providers';
import { bryRoutes, PropertyPickerRoute } from '../../routes/bry-routes';
import { PropertyPicker } from './property-picker';

/**
 * The name, address and `bKey` all differ between the two owned properties, because the tiles show
 * the name while the host page shows the address and the number.
 */
const owned1 = propertyFixture('1', { name: 'Hytta', address: 'Fjellveien 1', bKey: 3401 });
const owned2 = propertyFixture('2', { name: 'Hjemme', address: 'Storgata 2', bKey: 3402 });
const shared = propertyFixture('3', { name: 'Mors hus', address: 'Havna 3', owner: false });

/**
 * A page with nothing but the picker, so that the tests can open the picker page over it and watch
 * the result come back. It needs no signed-in user, as `setUp` renders with an unauthorized one.
 */
const PickerHostRoute = defineRoute()({
  typeName: 'PickerHostRoute',
  path: '/picker_host',
  needAuth: false,
  page: () => <PropertyPicker />,
});

/** App data loaded with these lists (none: never loaded), and what the views send it after. */
async function setUp(
  lists: { owned: Property[]; shared: Property[] } | null,
  initialRoute: 'host' | 'page' = 'host',
) {
  // Reaches the holder only through the load event below, so its null lists are not read when
  // `lists` is null.
  const config = new AppConfig({
    iksDetails: null,
    ownedProperties: lists?.owned ?? null,
    sharedProperties: lists?.shared ?? null,
    sorterePluginUrl: null,
  });
  // Succeeds without a value. The cast to `never` lets this one function fit use cases with
  // different result types.
  const none = () => Promise.resolve(right(null as never));
  const bloc = new AppDataBloc(
    AppBaseConfig.bry,
    { call: () => Promise.resolve(right(config)) },
    { call: none },
    { call: none },
    { call: none },
  );
  // Without lists no load is sent, and the holder keeps its initial state. The drain comes before
  // `add` is replaced, so the load is finished and does not show up in `sent`.
  if (lists) bloc.add(AppDataEvent.loadData(false, true));
  await drain();
  const sent: string[] = [];
  // Bound because the replacement calls it as a plain function. Events are recorded and then still
  // handled, so a test can check both what was sent and the state it led to.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: AppDataEvent) => {
    sent.push(String(event));
    add(event);
  };
  const navigation = new NavigationCubit();
  // The app's own routes supply the picker page, and the host route is added for these tests. With
  // a transition of 0 ms the tests need not wait for a page animation.
  const navigator = new StackNavigator({
    routes: [...bryRoutes, PickerHostRoute],
    observers: [new AppRouteObserver(navigation)],
    initialRoute: initialRoute === 'host' ? new PickerHostRoute() : new PropertyPickerRoute(),
    transitionMs: 0,
  });
  // The holder is provided around the navigator, so the host page and the picker page share the
  // same app data.
  render(
    <FrameTestProviders
      auth={new FakeAuthenticationHolder(AuthenticationState.unauthorized)}
      navigation={navigation}
    >
      <HolderProvider holders={[provide(AppDataBlocToken, bloc)]}>
        <NavigatorView navigator={navigator} />
      </HolderProvider>
    </FrameTestProviders>,
  );
  return { bloc, sent, navigator };
}

/**
 * Limits the queries to one page of the stack, so that a text or button on the other page cannot
 * satisfy them.
 */
const entry = (path: string) =>
  within(document.querySelector<HTMLElement>(`[data-entry="${path}"]`)!);
const host = () => entry('/picker_host');
const pickerPage = () => entry('/property_picker');
/**
 * Running the drain inside `act` makes React apply the resulting updates before the next
 * expectation.
 */
const settle = () => act(drain);

afterEach(cleanup);

describe('PropertyPicker', () => {
  // Two ways to have no active property: app data that was never loaded, and a load that gave two
  // empty lists.
  it.each([
    ['before any load', null],
    ['without properties', { owned: [], shared: [] }],
  ])('shows nothing %s', async (_name, lists) => {
    await setUp(lists);
    expect(host().queryByRole('button', { name: 'Endre' })).toBeNull();
    expect(host().queryByText(/Avtalenr/)).toBeNull();
  });

  // After the load the first owned property is active, so the host shows 3401. Choosing "Hjemme"
  // closes the page with `owned2`, the picker sends one event, and the host then shows 3402.
  it('shows the active property and makes the chosen one active', async () => {
    const { sent, bloc } = await setUp({ owned: [owned1, owned2], shared: [shared] });
    expect(host().getByText('Fjellveien 1')).toBeDefined();
    expect(host().getByText('Avtalenr: 3401')).toBeDefined();
    fireEvent.click(host().getByRole('button', { name: 'Endre' }));
    await settle();
    fireEvent.click(pickerPage().getByRole('radio', { name: 'Hjemme' }));
    await settle();
    // Exactly one event: the picker sends it after the page closes, and the page sends none of its
    // own.
    expect(sent).toEqual([String(AppDataEvent.setActiveProperty(owned2))]);
    // Compares by identity: the object listed in the config travels through the tile, the route
    // result and the event unchanged.
    expect(bloc.state.selectedProperty).toBe(owned2);
    expect(host().getByText('Storgata 2')).toBeDefined();
    expect(host().getByText('Avtalenr: 3402')).toBeDefined();
  });

  it('keeps the active property when the user goes back without a choice', async () => {
    const { sent, navigator } = await setUp({ owned: [owned1, owned2], shared: [] });
    fireEvent.click(host().getByRole('button', { name: 'Endre' }));
    await settle();
    // A pop without an argument gives the waiting picker no property, so it has nothing to send.
    await act(async () => {
      navigator.pop();
      await drain();
    });
    expect(sent).toEqual([]);
    expect(host().getByText('Fjellveien 1')).toBeDefined();
  });

  it('sends the choice of the active property too', async () => {
    const { sent } = await setUp({ owned: [owned1], shared: [] });
    fireEvent.click(host().getByRole('button', { name: 'Endre' }));
    await settle();
    // The `checked` filter makes sure that this tile is the active one. The picker does not
    // compare the choice with the current property, so the event goes out all the same.
    fireEvent.click(pickerPage().getByRole('radio', { name: 'Hytta', checked: true }));
    await settle();
    expect(sent).toEqual([String(AppDataEvent.setActiveProperty(owned1))]);
  });
});

describe('PropertyPickerPage', () => {
  // Writes each tile as its name, with a star after it when it is checked, so that one comparison
  // covers the order, the duplicates and the marks.
  const tiles = () =>
    pickerPage()
      .queryAllByRole('radio')
      .map(
        (tile) => `${tile.textContent}${tile.getAttribute('aria-checked') === 'true' ? ' *' : ''}`,
      );

  it('says there are no properties before any load', async () => {
    await setUp(null, 'page');
    expect(pickerPage().getByRole('heading', { name: 'Mine Eiendommer' })).toBeDefined();
    expect(pickerPage().getByText('Ingen eiendommer')).toBeDefined();
    expect(pickerPage().queryByText('Velg aktiv eiendom')).toBeNull();
  });

  // Empty lists after a load are not the same as no load: the group's heading is drawn and the
  // "Ingen eiendommer" line is not.
  it('lists no tiles for a user without properties', async () => {
    await setUp({ owned: [], shared: [] }, 'page');
    expect(pickerPage().getByRole('heading', { name: 'Velg aktiv eiendom' })).toBeDefined();
    expect(pickerPage().queryByText('Ingen eiendommer')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  // `owned1` stands in both lists and so gets two tiles, at positions 0 and 3. Both equal the
  // active property, so both carry the star.
  it('lists owned then shared properties, marking the active one wherever it is listed', async () => {
    await setUp({ owned: [owned1, owned2], shared: [shared, owned1] }, 'page');
    expect(tiles()).toEqual(['Hytta *', 'Hjemme', 'Mors hus', 'Hytta *']);
  });

  it('marks by the whole record: another object of the same identifier is not the active one', async () => {
    // Has the identifier of `owned1` but another name and owner flag. `owned1` itself is in
    // neither list, so it is made active by an event, and no tile may then be marked.
    const moved = propertyFixture('1', { name: 'Hytta (delt)', owner: false });
    const { bloc } = await setUp({ owned: [owned2], shared: [moved] }, 'page');
    await act(async () => {
      bloc.add(AppDataEvent.setActiveProperty(owned1));
      await drain();
    });
    expect(tiles()).toEqual(['Hjemme', 'Hytta (delt)']);
  });
});
