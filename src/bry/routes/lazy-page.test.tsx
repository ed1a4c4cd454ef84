// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedAppData, renderPage, settle } from '../sharing/page-test-kit';
import { PageLoadError } from '../frame/page-load-error';
import { lazyPage } from './lazy-page';

afterEach(cleanup);

describe('a page whose code has not arrived', () => {
  // Each row is one way to end the wait between two attempts. The actions are functions because
  // the button does not exist until the error view is drawn.
  it.each([
    ['the connection comes back', () => window.dispatchEvent(new Event('online'))],
    [
      '"Oppdater" is pressed',
      () => fireEvent.click(screen.getByRole('button', { name: 'Oppdater' })),
    ],
  ])('shows the frame with the error view, and opens once %s', async (_, retry) => {
    let online = false;
    const Page = lazyPage(
      async () => {
        // Fails for as long as `online` is false, so the first attempt leads to the error view and
        // the next one can succeed.
        if (!online) throw new TypeError('Failed to fetch dynamically imported module');
        return () => <p>Siden</p>;
      },
      { unreachable: PageLoadError },
    );
    renderPage({ appData: await loadedAppData([]), content: () => <Page /> });
    await settle();
    expect(screen.getByText('Kunne ikke koble til internett')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tilbake' })).toBeTruthy();
    // Changing the flag draws nothing by itself; the page is asked for again only once `retry` has
    // run.
    online = true;
    await settle(retry);
    await settle();
    expect(screen.getByText('Siden')).toBeTruthy();
    expect(screen.queryByText('Kunne ikke koble til internett')).toBeNull();
  });
});

describe('preloadPages', () => {
  it('loads every page one at a time, each once, after the early ones', async () => {
    // Gives this test a module with an empty list of preloads; otherwise pages registered by
    // earlier imports and tests would be loaded as well.
    vi.resetModules();
    const { lazyPage, preloadPages } = await import('./lazy-page');
    const started: string[] = [];
    let running = 0;
    let overlapped = false;
    const loader = (name: string) =>
      vi.fn(async () => {
        started.push(name);
        running += 1;
        // The 1 ms pause below keeps a loader running long enough for a second one to be caught
        // beside it.
        if (running > 1) overlapped = true;
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
        return () => name;
      });
    const loaders = { a: loader('a'), login: loader('login'), b: loader('b') };
    const unreachable = () => null;
    lazyPage(loaders.a, { unreachable });
    lazyPage(loaders.login, { early: true, unreachable });
    lazyPage(loaders.b, { unreachable });

    await preloadPages('early');
    expect(started).toEqual(['login']);
    await preloadPages('all');
    // `login` does not start again, because its first promise is kept.
    expect(started).toEqual(['login', 'a', 'b']);
    expect(overlapped).toBe(false);
    for (const load of Object.values(loaders)) expect(load).toHaveBeenCalledTimes(1);
  });
});
