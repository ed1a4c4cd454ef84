import { Suspense, lazy, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { LaterCode } from '../../domain/di/later-code';

type Loader<P> = () => Promise<ComponentType<P>>;

/** What stands in while a page's code cannot be fetched; `onRetry` asks for it again. */
export type UnreachablePageView = ComponentType<{ readonly onRetry: () => void }>;

export interface LazyPageOptions {
  /** Loaded right at start, not only when the browser is idle. */
  readonly early?: boolean;
  /** The later code of a holder the page builds, loaded with the page's chunk. */
  readonly code?: LaterCode<unknown>;
}

const preloads: { readonly early: boolean; readonly load: () => Promise<unknown> }[] = [];

/**
 * Waits until the browser says it is online again, `now` is called, or a few seconds have passed
 * where the browser cannot say.
 */
function nextTry(now: (go: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, navigator.onLine ? 2000 : 30_000);
    window.addEventListener('online', done);
    now(done);
  });
}

/**
 * A page whose code is its own chunk, loaded on first use. Once loaded it draws at once; until
 * then a blank page stands in, so that the navigator's cross-fade still runs. A chunk that fails
 * to arrive (offline in a browser) shows `unreachable`, and is asked for again when the user
 * retries or the connection is back; the page then opens by itself.
 */
export function lazyPage<P extends object>(
  loadPage: Loader<P>,
  options: LazyPageOptions & { readonly unreachable: UnreachablePageView },
): ComponentType<P> {
  const { code, unreachable: Unreachable } = options;
  const load = code
    ? () => Promise.all([loadPage(), code.load()]).then(([page]) => page)
    : loadPage;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  let retryNow = () => {};
  const listeners = new Set<() => void>();
  const setFailed = (value: boolean) => {
    failed = value;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const retry = () => retryNow();
  const fetch = (): Promise<ComponentType<P>> => {
    pending ??= (async () => {
      for (;;) {
        try {
          loaded = await load();
          setFailed(false);
          return loaded;
        } catch {
          setFailed(true);
          await nextTry((go) => (retryNow = go));
        }
      }
    })();
    return pending;
  };
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  preloads.push({ early: options.early ?? false, load: fetch });
  return function LazyPage(props: P): ReactNode {
    const failing = useSyncExternalStore(subscribe, () => failed);
    const Page = loaded;
    if (Page) return <Page {...props} />;
    if (failing) return <Unreachable onRetry={retry} />;
    return (
      <Suspense fallback={<div style={{ minHeight: '100dvh' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Resolves when the browser has a moment to spare (at once where it cannot say). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Loads the pages' chunks, so that later pages open without waiting: `early` only those marked
 * so (wanted even offline right after start), at once; `all` every one, one at a time in idle
 * moments, so that running their code never holds up the page on screen.
 */
export async function preloadPages(which: 'early' | 'all'): Promise<void> {
  if (which === 'early') {
    await Promise.all(preloads.filter((p) => p.early).map((p) => p.load()));
    return;
  }
  for (const preload of preloads) {
    await idle();
    await preload.load();
  }
}
