import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is its own chunk, loaded on first use. Once loaded it draws at once; until
 * then a blank page of the page's colour stands in, so that the navigator's cross-fade still runs.
 */
export function lazyPage<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    });
  const Lazy = lazy(fetch);
  preloads.push(fetch);
  return function LazyPage(props: P): ReactNode {
    const Page = loaded;
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={<div style={{ minHeight: '100dvh' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Loads every page's chunk, so that later pages open without waiting; failures wait for use. */
export function preloadPages(): Promise<void> {
  return Promise.allSettled(preloads.map((p) => p())).then(() => undefined);
}
