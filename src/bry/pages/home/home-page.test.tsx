// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drain } from '../../../../test/kit/bloc-test-kit';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { signedInHint } from '../../../platform/first-view/first-view-hints';
import { LoginWebViewRoute } from '../../routes/bry-routes';
import { appDataOf, loadedAppData, settle, signedIn } from '../../sharing/page-test-kit';
import { renderHome } from './home-test-kit';

// Unmounts what the last test drew, so the document-wide queries see one page at a time.
afterEach(cleanup);

/**
 * The two properties differ in the flag that adds the waste container card, so a test chooses its
 * card list by choosing its property.
 */
const withContainer = propertyFixture('42', { canOpenHolidayHomeContainer: true });
const withoutContainer = propertyFixture('43', { canOpenHolidayHomeContainer: false });

/**
 * Reads the labels in document order, so toEqual checks the order as well as the content. An empty
 * list means that the home tab's cards are not drawn at all.
 */
const cardLabels = () =>
  Array.from(document.querySelectorAll('[data-card]')).map((card) => card.textContent);

/**
 * Loads the app data before drawing, then settles, so a test starts with its properties in place.
 * The app data holder is returned beside renderHome's holders for tests that add events to it.
 */
async function show(owned: readonly (typeof withContainer)[], auth: AuthenticationState) {
  const appData = await loadedAppData(owned);
  const drawn = renderHome({ appData, auth });
  await settle();
  return { appData, ...drawn };
}

const fiveCards = ['Tømmekalender', 'Åpningstider', 'Melde avvik', 'Priser', 'Kontakt oss'];
/**
 * The waste container comes fifth, ahead of the contact card, as in the enum.
 */
const sixCards = [
  'Tømmekalender',
  'Åpningstider',
  'Melde avvik',
  'Priser',
  'Åpne avfallscontainer',
  'Kontakt oss',
];

describe('the home page', () => {
  // The hint outlives a render, so a test that writes true would otherwise change what the next
  // one draws.
  afterEach(() => signedInHint.write(false));

  // Each row gives a name, the owned properties, the authentication state, the hint from last
  // time, the expected cards and whether the login section shows. The two "still checking" rows
  // differ only in the hint and expect opposite login results: while the state is unknown, the
  // hint decides.
  it.each([
    ['signed out, no property', [], AuthenticationState.unauthorized, false, fiveCards, true],
    [
      'still checking, signed out last time',
      [],
      AuthenticationState.unknown,
      false,
      fiveCards,
      true,
    ],
    [
      'still checking, signed in last time',
      [],
      AuthenticationState.unknown,
      true,
      fiveCards,
      false,
    ],
    ['signed in, no container', [withoutContainer], signedIn, true, fiveCards, false],
    ['signed in, a container', [withContainer], signedIn, true, sixCards, false],
  ] as const)(
    '%s: the cards in order and the login section',
    async (_, owned, auth, signedInLastTime, cards, login) => {
      // Written before the draw, because the first render already depends on it.
      signedInHint.write(signedInLastTime);
      const t = await show(owned, auth);
      expect(cardLabels()).toEqual(cards);
      // The query gives null instead of throwing when the text is absent, so one line serves both
      // expected values.
      expect(screen.queryByText('Full tilgang til hele appen') !== null).toBe(login);
      // The page is open to everyone: its login section waits for no check.
      expect(screen.queryByRole('progressbar')).toBeNull();
      // HomePage adds its init event when it creates the holder, and the fake link handling counts
      // it; a second start would fail here.
      expect(t.links.starts).toBe(1);
    },
  );

  it('draws the page in its first commit, before the home holder has answered', async () => {
    // A transition's start reads the layout (scrollTop); the first view must not force one.
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get');
    // The app data is awaited before renderHome is called, and nothing is awaited between the draw
    // and the checks.
    renderHome({ appData: await loadedAppData([]), auth: AuthenticationState.unknown });
    expect(layoutReads).not.toHaveBeenCalled();
    layoutReads.mockRestore();
    // No settling: what the first commit drew is what the first paint of the app shows.
    expect(cardLabels()).toEqual(fiveCards);
    expect(screen.getByText('Full tilgang til hele appen')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it.each([
    ['the start-up check runs for a user signed in last time', AuthenticationState.unknown, true],
    ['a signed-in user waits for the properties', signedIn, false],
  ] as const)(
    "keeps the picker's place, drawn invisibly, while %s",
    async (_, auth, signedInLastTime) => {
      signedInHint.write(signedInLastTime);
      // This holder has not loaded its properties yet, unlike the one from loadedAppData; the load
      // event further down does that.
      const appData = appDataOf([withContainer]);
      renderHome({ appData, auth });
      // A function, so that the element is looked up afresh after the load; a stored node would
      // not show that it has gone.
      const place = () => document.querySelector('[aria-hidden][inert]');
      // The place is held by real content marked aria-hidden and inert, not by an empty box, so
      // its text can be found.
      expect(place()?.textContent).toContain('Endre');
      await settle(() => appData.add(AppDataEvent.loadData(false, true)));
      expect(place()).toBeNull();
      expect(screen.getByText(withContainer.address!)).toBeTruthy();
    },
  );

  it('rebuilds the card list when another property becomes active', async () => {
    // The property without a container is listed first, and the five cards show that it is the
    // active one after loading.
    const t = await show([withoutContainer, withContainer], signedIn);
    expect(cardLabels()).toEqual(fiveCards);
    // Only the app data changes here, so the sixth card proves that the list follows the active
    // property by itself.
    await settle(() => t.appData.add(AppDataEvent.setActiveProperty(withContainer)));
    expect(cardLabels()).toEqual(sixCards);
  });

  // The calendar card is left out because it switches tabs instead of pushing a route.
  it.each([
    ['Åpningstider', '/opening_hours'],
    ['Melde avvik', '/form_selection'],
    ['Priser', '/prices'],
    ['Åpne avfallscontainer', '/waste_container_groups'],
    ['Kontakt oss', '/contact_us'],
  ])('"%s" opens %s', async (label, path) => {
    // The property needs a container, or the waste container row would find no button to click.
    const t = await show([withContainer], signedIn);
    // The pages behind the cards are not drawn here: only what is pushed counts.
    const push = vi.spyOn(t.navigator, 'push').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the whole list of calls also proves that one tap pushes one page.
    expect(push.mock.calls.map(([route]) => [route.path, route.extra])).toEqual([[path, null]]);
  });

  it('"Tømmekalender" and the second tab show the reminders, reloaded each time', async () => {
    const t = await show([withContainer], signedIn);
    // Counts the recorded calls of the subscriptions use case; being a function, it reads the
    // present count at each check.
    const loads = () => t.notifications.useCases.subscriptions.params.length;
    const before = loads();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Tømmekalender' })));
    expect(t.navigation.state.activeBottomTabIndex).toBe(1);
    // The cards leave the document when the second tab takes over, so the list is empty.
    expect(cardLabels()).toEqual([]);
    expect(loads()).toBe(before + 1);
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Hjem' })));
    expect(cardLabels()).toEqual(sixCards);
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Tømmevarslinger' })));
    expect(t.navigation.state.activeBottomTabIndex).toBe(1);
    // The first visit must add exactly one load; after the second the total only has to be two or
    // more higher.
    expect(loads()).toBeGreaterThanOrEqual(before + 2);
    // Coming back to the home tab keeps the same home holder: links are not started again.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Hjem' })));
    expect(t.links.starts).toBe(1);
  });

  it('a pull reloads the app data with consents, without property notifications', async () => {
    const t = await show([withContainer], signedIn);
    // Spied on after show, so the load that filled the app data is not among the calls.
    const add = vi.spyOn(t.appData, 'add');
    const start = screen.getByRole('button', { name: 'Priser' });
    // The drag starts on a card at 100 and goes down to 300 in two moves, sent to the window.
    // Draining inside act lets the work it starts finish before the check.
    await act(async () => {
      fireEvent.mouseDown(start, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 200 });
      fireEvent.mouseMove(window, { clientY: 300 });
      fireEvent.mouseUp(window, { clientY: 300 });
      await drain();
    });
    expect(add.mock.calls.map(([event]) => event)).toEqual([AppDataEvent.loadData(false, true)]);
  });

  it('"Logg inn" opens the login page, not the developer one, with no redirect home', async () => {
    const t = await show([], AuthenticationState.unauthorized);
    const push = vi.spyOn(t.navigator, 'push').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'Logg inn' }));
    // With no push there is no first call, and the test fails on this line.
    const route = push.mock.calls[0]![0];
    expect(route).toBeInstanceOf(LoginWebViewRoute);
    expect(route.extra).toEqual({ devMode: false, redirectToHomePage: false });
  });

  it("a share link's code opens the share-code dialog filled with it", async () => {
    const t = await show([withContainer], signedIn);
    // The link handling is a fake here, so the code goes straight to the add-property holder;
    // HomePageBody hears its event and opens the dialog.
    await settle(() => t.addProperty.codeFilledFromDeeplink('A1B2'));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Legg til delt eiendom');
    expect(screen.getByDisplayValue('A1B2')).toBeTruthy();
  });
});
