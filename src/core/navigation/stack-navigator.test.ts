/*
 * Exercises StackNavigator without rendering anything: pages and overlays draw null, and the tests
 * judge the entries, the snapshot's layers, the results and what the observers hear. `setUp()`
 * builds a fresh navigator with two observers, one that writes each call down as a line and one
 * that feeds a NavigationCubit, so the real stack can be compared with its mirror. Fake timers are
 * installed for each test, because a change of page starts a 300 ms fade whose end is reached by
 * advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake-app-lifecycle';
import { defineRoute, instanceOf, WrongExtraError, type AppRoute } from './app-route';
import { AppRouteObserver } from './app-route-observer';
import { NavigationCubit } from './navigation-cubit';
import { StackNavigator, type NavigationEntry, type NavigatorObserver } from './stack-navigator';

/**
 * Empty on purpose of the type system's view: `{}` can be cast to it, yet fails the `instanceOf`
 * check at run time.
 */
class Holder {}

const Home = defineRoute()({ typeName: 'Home', path: '/', needAuth: false, page: () => null });
const Contact = defineRoute()({
  typeName: 'Contact',
  path: '/contact',
  needAuth: true,
  page: () => null,
});
/**
 * The type argument is the type of the result: pushing a Picker gives a promise of a string, or of
 * null when the page is left without a value.
 */
const Picker = defineRoute<string>()({
  typeName: 'Picker',
  path: '/picker',
  needAuth: false,
  page: () => null,
});
const Lent = defineRoute()({
  typeName: 'Lent',
  path: '/lent',
  needAuth: false,
  extra: instanceOf(Holder),
  page: () => null,
});
const routes = [Home, Contact, Picker, Lent];

/**
 * A short label for the expected lines: the type name for an entry with a route, the entry's own
 * name for an overlay or the error page, and `none` where there is no entry below.
 */
function name(entry: NavigationEntry | null): string {
  return entry === null ? 'none' : entry.route ? entry.route.typeName : entry.name;
}

/**
 * Writes each notification down in the order it arrives. In `didPush`, `didPop` and `didRemove`
 * the second entry is the one beneath the first, null under the root page.
 */
class RecordingObserver implements NavigatorObserver {
  readonly lines: string[] = [];
  didPush(entry: NavigationEntry, previous: NavigationEntry | null): void {
    this.lines.push(`push ${name(entry)} over ${name(previous)}`);
  }
  didPop(entry: NavigationEntry, previous: NavigationEntry | null): void {
    this.lines.push(`pop ${name(entry)} to ${name(previous)}`);
  }
  didRemove(entry: NavigationEntry, previous: NavigationEntry | null): void {
    this.lines.push(`remove ${name(entry)} above ${name(previous)}`);
  }
  /**
   * The new entry comes first in the arguments, but the line names the old one first.
   */
  didReplace(newEntry: NavigationEntry, oldEntry: NavigationEntry): void {
    this.lines.push(`replace ${name(oldEntry)} by ${name(newEntry)}`);
  }
}

function setUp() {
  const observer = new RecordingObserver();
  const cubit = new NavigationCubit();
  // The root page is pushed during construction and the observers hear it, so `lines` already
  // holds `push Home over none` when a test begins. Tests therefore slice that line off or empty
  // the list.
  const navigator = new StackNavigator({
    routes,
    observers: [observer, new AppRouteObserver(cubit)],
  });
  // Functions rather than values, so that each call reads the stack and the mirror as they are at
  // that moment.
  const stack = () => navigator.entries.map(name);
  const mirror = () => cubit.state.routesStack.map((r) => r.typeName);
  return { observer, cubit, navigator, stack, mirror };
}

/**
 * Tells whether a promise has settled without waiting for it. An already settled promise wins the
 * race, because the marker needs one microtask more to arrive; a pending one loses to it. The
 * marker is a fresh symbol, so no real result, null included, can be mistaken for it.
 */
async function settled<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  const marker = Symbol();
  const result = await Promise.race([promise, Promise.resolve().then(() => marker)]);
  return result === marker ? 'pending' : { value: result as T };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('push results', () => {
  it('settles with the pop value, at once, and with null when the page is left otherwise', async () => {
    const { navigator } = setUp();
    const picked = navigator.push(new Picker());
    expect(await settled(picked)).toBe('pending');
    navigator.pop('chosen');
    expect(await settled(picked)).toEqual({ value: 'chosen' });

    // Four other ways to leave a page follow: the back button, removal by route object,
    // replacement, and `go`. Each must settle its promise with null, or a caller awaiting the
    // result would hang.
    const backed = navigator.push(new Picker());
    navigator.handleBack();
    const removedRoute = new Contact();
    const removed = navigator.push(removedRoute);
    navigator.remove(removedRoute);
    const replaced = navigator.push(new Contact());
    void navigator.replace(new Picker());
    const cleared = navigator.push(new Contact());
    navigator.go('/');
    for (const result of [backed, removed, replaced, cleared]) {
      expect(await settled(result)).toEqual({ value: null });
    }
  });

  it('does not pop the root page and refuses a route object that is already on the stack', () => {
    const { navigator, stack } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    const contact = new Contact();
    void navigator.push(contact);
    // The error is thrown by the call itself, not delivered through the promise, hence the
    // wrapping function.
    expect(() => navigator.push(contact)).toThrow(/already on the stack/);
    expect(stack()).toEqual(['Home', 'Contact']);
  });
});

describe('locations', () => {
  it('pushes the matching route built from the extra; a query does not take part', () => {
    const { navigator, cubit } = setUp();
    const holder = new Holder();
    void navigator.pushLocation('/lent', holder);
    // The same object, not a copy: a lent holder has to reach the page as the instance its owner
    // keeps.
    expect(cubit.state.currentRoute?.extra).toBe(holder);
    void navigator.pushLocation('/contact?from=card', 'ignored');
    expect(cubit.state.currentRoute?.typeName).toBe('Contact');
    // Contact declares no extra, so the one handed over is dropped instead of being stored on the
    // route.
    expect(cubit.state.currentRoute?.extra).toBeNull();
  });

  it('shows a plain error page for an unknown path, which the mirror does not see', () => {
    const { navigator, observer, stack, mirror } = setUp();
    void navigator.pushLocation('/nowhere');
    expect(stack()).toEqual(['Home', '/nowhere']);
    expect(navigator.top?.kind).toBe('page');
    expect(mirror()).toEqual(['Home']);
    navigator.pop();
    // The recording observer does hear of the error page, by its location, while the mirror stays
    // at Home since the entry has no route.
    expect(observer.lines.slice(1)).toEqual(['push /nowhere over Home', 'pop /nowhere to Home']);
    expect(mirror()).toEqual(['Home']);
  });

  it.each([
    ['a location push', (n: StackNavigator) => n.pushLocation('/lent', 'not a holder')],
    ['a location push without extra', (n: StackNavigator) => n.pushLocation('/lent')],
    ['go', (n: StackNavigator) => n.go('/lent', 7)],
    ['a typed push', (n: StackNavigator) => n.push(new Lent({} as Holder))],
  ])('a wrong extra throws before anything changes: %s', (_, act) => {
    const { navigator, observer, stack } = setUp();
    void navigator.push(new Contact());
    // Two lines by now, the pushes of Home and Contact; the same count afterwards shows that no
    // observer was told of the failed attempt.
    const before = observer.lines.length;
    expect(() => act(navigator)).toThrow(WrongExtraError);
    expect(stack()).toEqual(['Home', 'Contact']);
    expect(observer.lines).toHaveLength(before);
  });
});

describe('go', () => {
  it('keeps the home entry and removes everything above it, top first', () => {
    const { navigator, observer, stack, mirror, cubit } = setUp();
    // Kept to check by identity that `go` leaves the existing home entry in place rather than
    // building an equal one.
    const home = navigator.top;
    void navigator.push(new Contact());
    void navigator.push(new Picker());
    navigator.showOverlay(() => null, { name: 'dialog' });
    observer.lines.length = 0;
    navigator.go('/');
    expect(navigator.top).toBe(home);
    expect(stack()).toEqual(['Home']);
    // Each entry is reported above the one that is still beneath it at that moment, which holds
    // only when the removal runs from the top down.
    expect(observer.lines).toEqual([
      'remove dialog above Picker',
      'remove Picker above Contact',
      'remove Contact above Home',
    ]);
    expect(mirror()).toEqual(['Home']);
    expect(cubit.state.currentRoute).toBe(home?.route);
  });

  it('replaces a bottom page of another route', () => {
    const { navigator, observer, stack, mirror } = setUp();
    void navigator.replace(new Contact());
    observer.lines.length = 0;
    navigator.go('/');
    expect(stack()).toEqual(['Home']);
    // One `replace` line, not a removal and a push: the observers never see an empty stack in
    // between.
    expect(observer.lines).toEqual(['replace Contact by Home']);
    expect(mirror()).toEqual(['Home']);
  });
});

describe('the observer', () => {
  it('hears exactly push, pop, remove and replace, and the mirror follows the real stack', () => {
    const { navigator, observer, cubit, stack, mirror } = setUp();
    const current = () => cubit.state.currentRoute?.typeName ?? 'none';
    // Kept in a variable because a later step removes this very object; another Contact would not
    // be found on the stack.
    const contact = new Contact();
    // step, action, observer lines, stack, published mirror, current route
    const steps: [string, () => void, string[], string[], string[], string][] = [
      ['start', () => undefined, ['push Home over none'], ['Home'], ['Home'], 'Home'],
      [
        'push',
        () => void navigator.push(contact),
        ['push Contact over Home'],
        ['Home', 'Contact'],
        ['Home', 'Contact'],
        'Contact',
      ],
      [
        'push',
        () => void navigator.push(new Picker()),
        ['push Picker over Contact'],
        ['Home', 'Contact', 'Picker'],
        ['Home', 'Contact', 'Picker'],
        'Picker',
      ],
      // The top stays current, so this state is not published.
      [
        'remove below the top',
        () => navigator.remove(contact),
        ['remove Contact above Home'],
        ['Home', 'Picker'],
        ['Home', 'Contact', 'Picker'],
        'Picker',
      ],
      [
        'push',
        () => void navigator.push(new Contact()),
        ['push Contact over Picker'],
        ['Home', 'Picker', 'Contact'],
        ['Home', 'Picker', 'Contact'],
        'Contact',
      ],
      [
        'replace',
        () => void navigator.replace(new Lent(new Holder())),
        ['replace Contact by Lent'],
        ['Home', 'Picker', 'Lent'],
        ['Home', 'Picker', 'Lent'],
        'Lent',
      ],
      [
        'pop',
        () => navigator.pop(),
        ['pop Lent to Picker'],
        ['Home', 'Picker'],
        ['Home', 'Picker'],
        'Picker',
      ],
      [
        'remove the top',
        () => navigator.remove(navigator.top!.route!),
        ['remove Picker above Home'],
        ['Home'],
        ['Home'],
        'Home',
      ],
      [
        'remove a route not on the stack',
        () => navigator.remove(new Contact()),
        [],
        ['Home'],
        ['Home'],
        'Home',
      ],
    ];
    // Index of the first line not yet checked. After the start it is 1, after the first push 2, so
    // each step is compared with its own lines only, and a step that must stay silent expects an
    // empty list.
    let seen = 0;
    for (const [step, act, lines, entries, published, top] of steps) {
      act();
      expect(observer.lines.slice(seen), step).toEqual(lines);
      seen = observer.lines.length;
      expect(stack(), step).toEqual(entries);
      // After the removal below the top the mirror still reads Home, Contact, Picker. The push
      // that follows publishes Home, Picker, Contact, so the removal was recorded and merely shown
      // later.
      expect(mirror(), step).toEqual(published);
      expect(current(), step).toBe(top);
    }
  });

  it('sees overlays as entries without a route: the mirror keeps its stack', () => {
    const { navigator, observer, cubit, mirror } = setUp();
    void navigator.push(new Contact());
    // Compared by identity at the end: overlays must not even cause an equal new state, which
    // would redraw whatever listens to the cubit.
    const state = cubit.state;
    const loader = navigator.showOverlay(() => null, { name: 'loader', dismissible: false });
    const dialog = navigator.showOverlay(() => null, { name: 'dialog' });
    // Closed while the dialog lies above it, so it is reported as a removal; the dialog, closed as
    // the top entry, counts as a pop.
    loader.close();
    dialog.close();
    expect(observer.lines.slice(2)).toEqual([
      'push loader over Contact',
      'push dialog over loader',
      'remove loader above Contact',
      'pop dialog to Contact',
    ]);
    expect(cubit.state).toBe(state);
    expect(mirror()).toEqual(['Home', 'Contact']);
  });
});

describe('overlay handles', () => {
  it('close their own entry with a value, once', async () => {
    const { navigator, stack } = setUp();
    const first = navigator.showOverlay<string>(() => null, { name: 'first' });
    const second = navigator.showOverlay<string>(() => null, { name: 'second' });
    // Only the root page lies under the two overlays, so there is no page to pop, and the refused
    // call leaves both overlays open.
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    first.close('yes');
    // The second call finds the handle closed and changes nothing: the result stays `yes`, and the
    // overlay above is untouched.
    first.close('again');
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(stack()).toEqual(['Home', 'second']);
    expect(await first.result).toBe('yes');
    navigator.handleBack();
    expect(await second.result).toBeNull();
    expect(stack()).toEqual(['Home']);
  });
});

describe('the back button', () => {
  // Each case holds its title, the preparation, the outcome and the entries left. Of the outcomes
  // only `exit` is compared, as an exit count of 1 instead of 0; the others show in the entries.
  const cases: [string, (n: StackNavigator) => void, string, string[]][] = [
    ['at the root page', () => undefined, 'exit', ['Home']],
    ['on a pushed page', (n) => void n.push(new Contact()), 'popped', ['Home']],
    [
      'on a page that refuses',
      (n) => {
        void n.push(new Contact());
        // A refusal is tied to an entry, here the page just pushed, and lasts until the function
        // it returns is called.
        n.refuseBack(n.top!);
      },
      'refused',
      ['Home', 'Contact'],
    ],
    [
      'on a dismissible overlay',
      (n) => n.showOverlay(() => null, { name: 'dialog' }),
      'closed',
      ['Home'],
    ],
    [
      'on the loader',
      (n) => n.showOverlay(() => null, { name: 'loader', dismissible: false }),
      'refused',
      ['Home', 'loader'],
    ],
  ];

  it.each(cases)('%s', (_, arrange, result, entries) => {
    const { navigator, stack } = setUp();
    const lifecycle = new FakeAppLifecycle();
    const detach = navigator.attachBackButton(lifecycle);
    arrange(navigator);
    lifecycle.pressBack();
    expect(stack()).toEqual(entries);
    expect(lifecycle.exitCount).toBe(result === 'exit' ? 1 : 0);
    detach();
    // Detaching must take the handler away again, or a discarded navigator would go on answering
    // the back button.
    expect(lifecycle.backHandlerCount).toBe(0);
  });

  it('pops again once the page releases its refusal', () => {
    const { navigator, stack } = setUp();
    void navigator.push(new Contact());
    const release = navigator.refuseBack(navigator.top!);
    expect(navigator.handleBack()).toBe('refused');
    release();
    expect(navigator.handleBack()).toBe('popped');
    expect(stack()).toEqual(['Home']);
  });
});

describe('the cross-fade', () => {
  // Turns each layer of the snapshot into a line of its fade, visibility and inertness, bottom
  // first: `Home: out shown inert` is a page fading out that is still visible but no longer takes
  // input.
  function looks(navigator: StackNavigator): string[] {
    return navigator.getSnapshot().layers.map((l) => {
      const flags = [l.fade ?? 'still', l.hidden ? 'hidden' : 'shown', l.inert ? 'inert' : 'live'];
      return `${name(l.entry)}: ${flags.join(' ')}`;
    });
  }

  it('fades for 300 ms; then a covered page is hidden and a popped one unmounts', () => {
    const { navigator } = setUp();
    expect(looks(navigator)).toEqual(['Home: still shown live']);
    void navigator.push(new Contact());
    expect(looks(navigator)).toEqual(['Home: out shown inert', 'Contact: in shown live']);
    // One millisecond short of the end nothing has changed; the next one completes the 300 and
    // hides Home.
    vi.advanceTimersByTime(299);
    expect(looks(navigator)).toEqual(['Home: out shown inert', 'Contact: in shown live']);
    vi.advanceTimersByTime(1);
    expect(looks(navigator)).toEqual(['Home: still hidden inert', 'Contact: still shown live']);

    const dialog = navigator.showOverlay(() => null, { name: 'dialog' });
    // An overlay neither fades nor hides the page below, so Contact turns inert at once but stays
    // shown.
    expect(looks(navigator)).toEqual([
      'Home: still hidden inert',
      'Contact: still shown inert',
      'dialog: still shown live',
    ]);
    dialog.close();
    navigator.pop();
    // The popped Contact has left the entries but keeps a layer until its fade ends, so that it
    // can be drawn above Home.
    expect(looks(navigator)).toEqual(['Home: in shown live', 'Contact: out shown inert']);
    vi.advanceTimersByTime(300);
    expect(looks(navigator)).toEqual(['Home: still shown live']);
  });

  it('lets go fade only the shown page; pages it covered unmount at once', () => {
    const { navigator } = setUp();
    void navigator.push(new Contact());
    void navigator.push(new Picker());
    // Finishes the fades of both pushes, so that Contact is covered and hidden when `go` is
    // called. Having nothing visible to fade, it drops out of the layers at once.
    vi.advanceTimersByTime(300);
    navigator.go('/');
    expect(looks(navigator)).toEqual(['Home: in shown live', 'Picker: out shown inert']);
  });
});

describe('typed routes', () => {
  it('are values with their path, needAuth and extra, compared by identity', () => {
    const holder = new Holder();
    const route: AppRoute<Holder> = new Lent(holder);
    expect([route.path, route.needAuth, route.extra]).toEqual(['/lent', false, holder]);
    // `defineRoute` returns a class, so a route can be recognised with `instanceof`.
    expect(route).toBeInstanceOf(Lent);
    expect(String(new Contact())).toBe('Contact(path: /contact, needAuth: true)');
    // Frozen, so the path and extra of a route cannot be reassigned while it is on the stack.
    expect(Object.isFrozen(route)).toBe(true);
  });
});
