/*
 * Runs sequences of calls on `NavigationCubit` and compares the recorded texts of its states and
 * presentation events with the expected ones. Text cannot show which of two like routes is meant,
 * so separate tests check object identity and the equality of `NavigationState`, which decides
 * whether a change is published.
 */
import { describe, expect, it } from 'vitest';
import { recordHolder } from '../../../test/kit/bloc-test-kit';
import { defineRoute } from './app-route';
import { NavigationCubit } from './navigation-cubit';
import { NavigationState } from './navigation-state';

const Home = defineRoute()({ typeName: 'HomeRoute', path: '/', needAuth: false, page: () => null });
const Contact = defineRoute()({
  typeName: 'ContactUsRoute',
  path: '/contact_us',
  needAuth: true,
  page: () => null,
});
const home = new Home();
const contact = new Contact();
/**
 * Same type and path as `contact` but another object. Both print the same text, yet replacing one
 * with the other publishes a state, because the current route is compared by identity.
 */
const other = new Contact();

/**
 * Builds the text of one recorded state; the stack is given bottom first, and the tab is 0 unless
 * stated.
 */
const state = (stack: string, current: string, tab = 0) =>
  `state: NavigationState(routesStack: [${stack}], isAppInitialized: false, currentRoute: ${current}, activeBottomTabIndex: ${tab}, propertyIdContext: null)`;
const H = 'HomeRoute(path: /, needAuth: false)';
const C = 'ContactUsRoute(path: /contact_us, needAuth: true)';

describe('NavigationCubit', () => {
  // Each case holds its name, the calls to make and every text they should record, in order. An
  // empty list means nothing was published.
  const cases: [string, (cubit: NavigationCubit) => void, string[]][] = [
    [
      'start then contact and back',
      (c) => (c.onPush(home), c.onPush(contact), c.onPop()),
      [state(H, H), state(`${H}, ${C}`, C), state(H, H)],
    ],
    ['pop on an empty stack', (c) => c.onPop(), []],
    ['replace on an empty stack acts as a push', (c) => c.onReplace(contact), [state(C, C)]],
    [
      'replace drops the top',
      (c) => (c.onPush(home), c.onPush(contact), c.onReplace(other)),
      [state(H, H), state(`${H}, ${C}`, C), state(`${H}, ${C}`, C)],
    ],
    [
      'tab re-tap: the event again, the state not',
      (c) => (c.changeBottomBarPage(1), c.changeBottomBarPage(1)),
      [
        'presentation: NavigationPresentationEvent.tabClicked(index: 1)',
        state('', 'null', 1),
        'presentation: NavigationPresentationEvent.tabClicked(index: 1)',
      ],
    ],
    [
      'removal below the top drops that entry and publishes nothing until the next change',
      (c) => (c.onPush(home), c.onPush(contact), c.onPush(other), c.onRemove(contact), c.onPop()),
      [state(H, H), state(`${H}, ${C}`, C), state(`${H}, ${C}, ${C}`, C), state(H, H)],
    ],
    [
      'removal of the top makes the real top current',
      (c) => (c.onPush(home), c.onPush(contact), c.onRemove(contact)),
      [state(H, H), state(`${H}, ${C}`, C), state(H, H)],
    ],
    [
      'removal of an overlay or of a route not on the stack changes nothing',
      (c) => (c.onPush(home), c.onRemove(null), c.onRemove(contact)),
      [state(H, H)],
    ],
  ];

  it.each(cases)('%s', (_, act, expected) => {
    const cubit = new NavigationCubit();
    // Recording starts after construction and the initial state is not among the texts, so a pop
    // on an empty stack expects an empty list.
    const recording = recordHolder(cubit);
    act(cubit);
    expect(recording.texts).toEqual(expected);
  });

  it('removal below the top leaves the other entries in order, by identity', () => {
    const cubit = new NavigationCubit();
    for (const route of [home, contact, other]) cubit.onPush(route);
    cubit.onRemove(contact);
    // The removal left `other` current, so its state equalled the last one and was not published.
    // A changed tab makes the next state differ, and that state carries the shortened stack.
    cubit.changeBottomBarPage(1);
    expect(cubit.state.routesStack).toEqual([home, other]);
    // `toEqual` compares by content, and `contact` looks just like `other`; `toBe` proves that the
    // right one was kept.
    expect(cubit.state.routesStack[1]).toBe(other);
    expect(cubit.state.currentRoute).toBe(other);
    expect(Object.isFrozen(cubit.state.routesStack)).toBe(true);
  });

  it('compares states by the current route object, the tab and the constants', () => {
    const a = new NavigationState({
      routesStack: [home],
      currentRoute: home,
      activeBottomTabIndex: 0,
    });
    expect(a.equals(a.copyWith({ routesStack: [] }))).toBe(true);
    // A new `Home` has the same path but is a different object, so the states differ.
    expect(a.equals(a.copyWith({ currentRoute: new Home() }))).toBe(false);
    expect(a.equals(a.copyWith({ activeBottomTabIndex: 1 }))).toBe(false);
    // Passing null really clears the route, since `copyWith` keeps the old one only for undefined;
    // otherwise `home` would remain and the states would differ.
    expect(
      NavigationState.initial.equals(a.copyWith({ routesStack: [], currentRoute: null })),
    ).toBe(true);
  });
});
