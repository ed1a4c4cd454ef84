// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { drain } from '../../../../../../test/kit/bloc-test-kit';
import { Bloc } from '../bloc';
import { match, sealed, variant } from '../union';
import { useBlocState } from './use-bloc-state';
import { useOwnedHolder } from './use-owned-holder';
import { usePresentationListener } from './use-presentation-listener';

class Load extends variant()('PageEvent', 'load', []) {}
class Ping extends variant<{ text: string }>()('PageEvent', 'ping', ['text']) {}
type PageEvent = Load | Ping;
/**
 * The runtime counterpart of the type of the same name. Passing it to `on` makes one registration
 * match both events.
 */
const PageEvent = sealed<PageEvent>('PageEvent', [Load, Ping]);

/**
 * Each constructed holder adds itself here, so a surplus build under StrictMode would show in the
 * length. The list is shared by the tests and must be emptied after each.
 */
const built: PageBloc[] = [];

class PageBloc extends Bloc<PageEvent, string, string> {
  readonly received: string[] = [];

  constructor(readonly id = 'page') {
    super('PageBloc', 'initial');
    built.push(this);
    // Records the event before acting on it, so `received` shows what was handled even when nobody
    // listens to the output.
    this.on(PageEvent, (event, emit) => {
      this.received.push(String(event));
      match(event, {
        load: () => emit.emit(`loaded ${id}`),
        ping: ({ text }) => emit.emitPresentation(text),
      });
    });
  }
}

/**
 * The test passes `heard` in, so the list can still be read after the view has gone.
 */
function Page(props: { readonly heard: string[] }) {
  const bloc = useOwnedHolder(
    () => new PageBloc(),
    (b) => b.add(new Load({})),
  );
  usePresentationListener(bloc, (text) => props.heard.push(text));
  return <p>{useBlocState(bloc)}</p>;
}

afterEach(() => {
  cleanup();
  built.length = 0;
});

describe('a page-owned holder', () => {
  it('is built once, started once and closed on unmount under StrictMode', async () => {
    const heard: string[] = [];
    // In development StrictMode runs effects, cleans them up and runs them again on mount. The
    // holder must survive that rehearsal without being closed or started twice.
    const view = render(
      <StrictMode>
        <Page heard={heard} />
      </StrictMode>,
    );
    // `add` only queues the event for a microtask, so the test waits inside `act` until it is
    // handled and the resulting render is applied.
    await act(drain);
    expect(built).toHaveLength(1);
    const bloc = built[0]!;
    expect(bloc.received).toEqual(['PageEvent.load()']);
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(bloc.isClosed).toBe(false);

    view.unmount();
    // Closing is checked only after this wait, since the holder is still open when `unmount`
    // returns.
    await drain();
    expect(bloc.isClosed).toBe(true);
  });

  it('hears presentation events only while mounted', async () => {
    const heard: string[] = [];
    const view = render(<Page heard={heard} />);
    await act(drain);
    const bloc = built[0]!;
    await act(async () => {
      bloc.add(new Ping({ text: 'while mounted' }));
      await drain();
    });
    // Ends the view's listening at once but leaves the holder open for a moment; `add` on a closed
    // holder would fail.
    view.unmount();
    // Sent after the view has gone but before the holder closes: nobody hears it.
    bloc.add(new Ping({ text: 'after unmount' }));
    await drain();
    expect(heard).toEqual(['while mounted']);
  });
});

function PropertyPage(props: { readonly id: string }) {
  // The id is the dependency: a render with the same id keeps the holder although both callbacks
  // are new functions.
  const bloc = useOwnedHolder(
    () => new PageBloc(props.id),
    (b) => b.add(new Load({})),
    [props.id],
  );
  return <p>{useBlocState(bloc)}</p>;
}

/** Where each holder built so far stands: "<id> <events received> open|closed". */
const standing = () =>
  built.map((b) => `${b.id} ${b.received.length} ${b.isClosed ? 'closed' : 'open'}`);

describe('a page-owned holder with dependencies', () => {
  it('closes its holder and builds, and starts, a new one when they change', async () => {
    const view = render(
      <StrictMode>
        <PropertyPage id="p1" />
      </StrictMode>,
    );
    await act(drain);
    view.rerender(
      <StrictMode>
        <PropertyPage id="p1" />
      </StrictMode>,
    );
    await act(drain);
    // Reads as id "p1", one event received (its `Load`), still open: the second render neither
    // built nor started anything.
    expect(standing()).toEqual(['p1 1 open']);

    view.rerender(
      <StrictMode>
        <PropertyPage id="p2" />
      </StrictMode>,
    );
    await act(drain);
    // The old holder keeps its count of 1, so the `Load` sent for the change went only to the new
    // one.
    expect(standing()).toEqual(['p1 1 closed', 'p2 1 open']);
    expect(screen.getByText('loaded p2')).toBeTruthy();

    view.unmount();
    await drain();
    expect(standing()).toEqual(['p1 1 closed', 'p2 1 closed']);
  });

  it('builds again a holder closed while its view was hidden, when the view shows again', async () => {
    // React cleans up the effects of a hidden `Activity` but keeps its component state, so hiding
    // closes the holder much as unmounting does while the view itself is retained.
    const shown = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <PropertyPage id="p1" />
        </Activity>
      </StrictMode>
    );
    const view = render(shown('visible'));
    await act(drain);
    view.rerender(shown('hidden'));
    await act(drain);
    // Still one entry: no replacement is built while the view stays hidden.
    expect(standing()).toEqual(['p1 1 closed']);

    view.rerender(shown('visible'));
    await act(drain);
    // The id is unchanged, so the second build comes from showing the view again, not from a
    // changed dependency.
    expect(standing()).toEqual(['p1 1 closed', 'p1 1 open']);
    await act(async () => {
      // Reaches the rebuilt holder, which must be open to accept it. This page has no presentation
      // listener, so the check below reads `received` instead.
      built[1]!.add(new Ping({ text: 'still live' }));
      await drain();
    });
    expect(built[1]!.received).toEqual(['PageEvent.load()', 'PageEvent.ping(text: still live)']);
  });
});
