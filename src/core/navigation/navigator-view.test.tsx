// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake-app-lifecycle';
import { Cubit } from '../ui/common/bloc/cubit';
import { useBlocState } from '../ui/common/bloc/react/use-bloc-state';
import { useOwnedHolder } from '../ui/common/bloc/react/use-owned-holder';
import { booleanExtra, defineRoute, instanceOf } from './app-route';
import { AppRouteObserver } from './app-route-observer';
import { useAppRoute, useNavigator, useRefuseBack } from './navigation-context';
import { NavigationCubit } from './navigation-cubit';
import { NavigatorKey } from './navigator-key';
import { NavigatorView } from './navigator-view';
import { StackNavigator } from './stack-navigator';

/**
 * A counter whose number shows which instance a page reads: two pages given the same one display
 * the same count.
 */
class CounterCubit extends Cubit<number> {
  constructor() {
    super('CounterCubit', 0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Gathers each counter that LenderPage creates, so a length of 1 shows that the page was never
 * built anew. Emptied after each test, as is `events`.
 */
const built: CounterCubit[] = [];
const events: string[] = [];
/**
 * Replaced by `show()` for each navigator. FramedPage reads this variable while rendering, so it
 * has to hold the cubit that the navigator's observer feeds.
 */
let cubit = new NavigationCubit();

function HomePage() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => void navigator.push(new Lender())}>Lend</button>
    </main>
  );
}

function LenderPage() {
  const navigator = useNavigator();
  // The page owns the counter and only lends it to Borrower as the route's extra. The holder
  // should therefore outlive being covered and be closed when this page leaves the stack, not when
  // Borrower does.
  const counter = useOwnedHolder(() => {
    const created = new CounterCubit();
    built.push(created);
    return created;
  });
  // Plain component state, lost on a remount: a note that is still there after a pop proves that
  // the covered page stayed mounted.
  const [note, setNote] = useState('');
  return (
    <main>
      <h1>Lender</h1>
      <p>Count: {useBlocState(counter)}</p>
      <input aria-label="Note" value={note} onChange={(e) => setNote(e.target.value)} />
      <button onClick={() => void navigator.push(new Borrower(counter))}>Open</button>
    </main>
  );
}

function BorrowerPage(props: { readonly counter: CounterCubit }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Borrower</h1>
      <p>Borrowed: {useBlocState(props.counter)}</p>
      <button onClick={() => props.counter.increment()}>Add</button>
      <button onClick={() => navigator.pop()}>Back</button>
    </main>
  );
}

/** Logs whether the mirror already holds this page's route when it renders, and its mounts. */
function FramedPage(props: { readonly refuse: boolean }) {
  const own = useAppRoute();
  useRefuseBack(props.refuse);
  // Compared by identity, so `current` means that the observer had already put this very route
  // object into the mirror when the page was drawn.
  events.push(`render ${cubit.state.currentRoute === own ? 'current' : 'stale'}`);
  // With no dependencies the effect runs once per mount, so a second `mount` in the log would
  // betray a remount, while a mere redraw adds only a `render` line.
  useEffect(() => {
    events.push('mount');
  }, []);
  return <h1>Framed</h1>;
}

/** A page whose heading is drawn only once its content has loaded. */
function LoadingPage() {
  const [loaded, setLoaded] = useState(false);
  return (
    <main>
      <button onClick={() => setLoaded(true)}>Load</button>
      {loaded ? <h2>Loaded</h2> : null}
    </main>
  );
}

const Home = defineRoute()({
  typeName: 'Home',
  path: '/',
  needAuth: false,
  page: () => <HomePage />,
});
const Lender = defineRoute()({
  typeName: 'Lender',
  path: '/lender',
  needAuth: false,
  page: () => <LenderPage />,
});
const Borrower = defineRoute()({
  typeName: 'Borrower',
  path: '/borrower',
  needAuth: false,
  extra: instanceOf(CounterCubit),
  page: (counter) => <BorrowerPage counter={counter} />,
});
const Framed = defineRoute()({
  typeName: 'Framed',
  path: '/framed',
  needAuth: true,
  extra: booleanExtra,
  page: (refuse) => <FramedPage refuse={refuse} />,
});

const Loading = defineRoute()({
  typeName: 'Loading',
  path: '/loading',
  needAuth: false,
  page: () => <LoadingPage />,
});

/**
 * Mounts a fresh navigator on its home page and returns it with the rendered view. Without a key
 * or a lifecycle, those parts are passed as null and stay unused.
 */
function show(options: { key?: NavigatorKey; lifecycle?: FakeAppLifecycle } = {}) {
  // Assigned before the render below, since a page may read the mirror in its first draw.
  cubit = new NavigationCubit();
  const navigator = new StackNavigator({
    routes: [Home, Lender, Borrower, Framed, Loading],
    observers: [new AppRouteObserver(cubit)],
    navigatorKey: options.key ?? null,
  });
  const view = render(
    <NavigatorView navigator={navigator} lifecycle={options.lifecycle ?? null} />,
  );
  return { navigator, view };
}

/**
 * Climbs from a page's `h1` to the layer element around it, the one that carries `inert` and
 * `visibility`. The selector keeps a button or other text of the same wording from matching.
 */
function layerOf(text: string): HTMLElement {
  return screen.getByText(text, { selector: 'h1' }).closest('[data-entry]')!;
}

/**
 * Reads the inline style that the layer sets. A covered page is still in the document, so looking
 * for its text would not tell whether it is hidden.
 */
const hidden = (layer: HTMLElement) => layer.style.visibility === 'hidden';

/**
 * Runs the clock over the whole 300 ms cross-fade, within `act` so that the resulting redraw is
 * done before the next check.
 */
const fade = () => act(() => vi.advanceTimersByTime(300));

// Installed before anything is rendered, so that the timers of the fade and of the focus wait are
// the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so that effects clear their timers on the
  // same clock that started them.
  cleanup();
  vi.useRealTimers();
  built.length = 0;
  events.length = 0;
});

describe('a covered page', () => {
  // Goes Home, Lender, Borrower and back again, following one counter: it is created at 0, raised
  // to 1 by Borrower, read as 1 by Lender and closed once Lender itself is popped.
  it('keeps its state and the holder it lends to the page above', async () => {
    const address = window.location.href;
    const historyLength = window.history.length;
    const { navigator } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Lend' }));
    await fade();
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The fade has only begun, so the covered page must still be visible beneath the new one; it
    // is hidden after the 300 ms.
    expect(hidden(layerOf('Lender'))).toBe(false);
    await fade();

    expect(hidden(layerOf('Lender'))).toBe(true);
    expect(layerOf('Lender').hasAttribute('inert')).toBe(true);
    // Queries by role skip elements that are hidden from assistive technology, so the button is
    // not found although its page is still mounted.
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Borrowed: 1')).toBeTruthy();
    expect(built).toHaveLength(1);
    expect(built[0]!.isClosed).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The popped page fades out above the page it uncovers, then unmounts.
    expect(hidden(layerOf('Lender'))).toBe(false);
    expect(layerOf('Borrower').hasAttribute('inert')).toBe(true);
    await fade();
    expect(screen.queryByText('Borrower', { selector: 'h1' })).toBeNull();
    expect(screen.getByText('Count: 1')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveProperty('value', 'kept');
    expect(built[0]!.isClosed).toBe(false);

    act(() => void navigator.pop());
    await fade();
    // Lets pending promise callbacks run before asking whether the counter is closed.
    await act(() => Promise.resolve());
    expect(built[0]!.isClosed).toBe(true);
    expect(built).toHaveLength(1);
    // The stack lives in memory only.
    expect([window.location.href, window.history.length]).toEqual([address, historyLength]);
  });
});

describe('the focus', () => {
  const focused = () => document.activeElement?.textContent;

  it('goes to the first heading of a page pushed, and of the page a pop uncovers', async () => {
    const { navigator } = show();
    // The first page takes the focus as well: its layer is mounted as the top one, not inert.
    expect(focused()).toBe('Home');
    act(() => void navigator.push(new Lender()));
    expect(focused()).toBe('Lender');
    await fade();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(focused()).toBe('Borrower');
    // Given to script only: a heading is no stop of the Tab key.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Checked without waiting for the fade: the uncovered layer stops being inert with the pop
    // itself, and that change triggers the focus.
    expect(focused()).toBe('Lender');
  });

  it('goes to the first control of a page without a heading, and to its heading once drawn', async () => {
    const { navigator } = show();
    act(() => void navigator.push(new Loading()));
    expect(focused()).toBe('Load');
    act(() => screen.getByRole('button', { name: 'Load' }).click());
    // The order matters: the mutation observer reports the new heading in a microtask, and only
    // then is a frame requested. The next line runs that frame, in which the focus moves.
    await act(() => Promise.resolve());
    act(() => vi.advanceTimersToNextFrame());
    expect(focused()).toBe('Loaded');
  });

  it('looks for the heading of a loading page once a frame, not on each change', async () => {
    // Stands in for the browser's visibility check so that its calls can be counted; each heading
    // looked at costs one call.
    const checkVisibility = vi.fn(function (this: Element) {
      return !(this as HTMLElement).hidden;
    });
    Object.defineProperty(Element.prototype, 'checkVisibility', {
      value: checkVisibility,
      configurable: true,
    });
    try {
      const { navigator } = show();
      act(() => void navigator.push(new Loading()));
      const page = screen.getByRole('button', { name: 'Load' }).parentElement!;
      // Matches the heading selector but counts as not shown, so a look finds no target and the
      // wait goes on.
      const hiddenHeading = document.createElement('h3');
      hiddenHeading.hidden = true;
      // Drops the calls made while the page was pushed, leaving only those of the changes below.
      checkVisibility.mockClear();
      // Each round waits for a microtask, so the observer is told three separate times. All three
      // share the one requested frame, which looks at the single hidden heading: 1 call, where a
      // look per change would make 3.
      for (let change = 0; change < 3; change++) {
        await act(async () => {
          page.append(change === 0 ? hiddenHeading : document.createElement('p'));
          await Promise.resolve();
        });
      }
      act(() => vi.advanceTimersToNextFrame());
      expect(checkVisibility).toHaveBeenCalledTimes(1);
      act(() => screen.getByRole('button', { name: 'Load' }).click());
      await act(() => Promise.resolve());
      act(() => vi.advanceTimersToNextFrame());
      expect(focused()).toBe('Loaded');
    } finally {
      // Removed even when the test fails, so that later tests do not run with the stub;
      // `configurable` above is what permits the deletion.
      delete (Element.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('stays where the user put it while the page loads', async () => {
    const { navigator } = show();
    act(() => void navigator.push(new Loading()));
    const elsewhere = document.createElement('input');
    document.body.append(elsewhere);
    elsewhere.focus();
    act(() => screen.getByRole('button', { name: 'Load' }).click());
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(elsewhere);
    // Appended by hand to the body, outside the rendered tree, so `cleanup()` would leave it
    // behind.
    elsewhere.remove();
  });
});

describe('pages and the mirror', () => {
  it('render after the observer has made them current; a refresh remounts nothing', () => {
    const { navigator } = show();
    act(() => void navigator.push(new Framed(false)));
    expect(events).toEqual(['render current', 'mount']);
    act(() => navigator.refresh());
    // The refresh adds one `render` and no `mount`: a new revision redraws the page's content
    // under the same key.
    expect(events).toEqual(['render current', 'mount', 'render current']);
  });

  it('do not draw again when covered, hidden or uncovered; a refresh draws them', async () => {
    const { navigator } = show();
    act(() => void navigator.push(new Framed(false)));
    await fade();
    act(() => void navigator.push(new Lender()));
    await fade();
    expect(hidden(layerOf('Framed'))).toBe(true);
    act(() => navigator.pop());
    await fade();
    expect(hidden(layerOf('Framed'))).toBe(false);
    // Two pushes' worth of fading, hiding and uncovering redraw the layer alone; the content is
    // memoized on its render function and the revision, neither of which changed.
    expect(events).toEqual(['render current', 'mount']);
    act(() => navigator.refresh());
    expect(events).toEqual(['render current', 'mount', 'render current']);
  });
});

describe('the back button and the root key', () => {
  it('pops unless the page refuses; the key holds the navigator while it is mounted', async () => {
    const key = new NavigatorKey('GlobalKey #App');
    const lifecycle = new FakeAppLifecycle();
    const { navigator, view } = show({ key, lifecycle });
    expect(key.current).toBe(navigator);

    act(() => void navigator.push(new Framed(true)));
    act(() => void lifecycle.pressBack());
    expect(navigator.entries).toHaveLength(2);
    // The refusal belonged to the replaced page, so the next press of the back button pops; the
    // one after that finds only the root page and asks the app to exit.
    act(() => void navigator.replace(new Framed(false)));
    await fade();
    act(() => void lifecycle.pressBack());
    expect(navigator.entries).toHaveLength(1);
    act(() => void lifecycle.pressBack());
    expect(lifecycle.exitCount).toBe(1);

    view.unmount();
    expect(key.current).toBeNull();
    expect(lifecycle.backHandlerCount).toBe(0);
  });
});

describe('overlays', () => {
  it('draw above the page, which turns inert, and close with a value through their handle', async () => {
    const { navigator } = show();
    // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
    let handle!: ReturnType<typeof navigator.showOverlay<string>>;
    act(() => {
      handle = navigator.showOverlay<string>((own) => (
        <div role="dialog" aria-label="Question">
          <button onClick={() => own.close('yes')}>Yes</button>
        </div>
      ));
    });
    // Unlike a page, an overlay leaves what lies beneath it visible and only makes it inert.
    expect(hidden(layerOf('Home'))).toBe(false);
    expect(layerOf('Home').hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await handle.result).toBe('yes');
    // No fade is awaited here: an overlay is gone as soon as it closes.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(layerOf('Home').hasAttribute('inert')).toBe(false);
  });
});

describe('a navigator started on a route object', () => {
  it('shows that page with its extra', () => {
    const counter = new CounterCubit();
    // Raised to 1 first, so that the page can be told from one showing a new counter, which would
    // read 0.
    counter.increment();
    const navigator = new StackNavigator({
      routes: [Borrower],
      initialRoute: new Borrower(counter),
    });
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('Borrowed: 1')).toBeTruthy();
  });
});

describe('an unknown location', () => {
  it('shows a plain error page that leads home', async () => {
    const { navigator } = show();
    act(() => void navigator.pushLocation('/nowhere'));
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByText('/nowhere')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The error page fades out above Home and keeps its own heading in the document until then.
    await fade();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });
});
