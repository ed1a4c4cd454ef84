import { useEffect, useEffectEvent, useReducer, useRef, type DependencyList } from 'react';

export interface Closable {
  close(): Promise<void>;
}

interface Owned<H> {
  readonly holder: H;
  readonly deps: DependencyList;
  started: boolean;
  closePending: boolean;
  closed: boolean;
}

function owned<H>(holder: H, deps: DependencyList): Owned<H> {
  return { holder, deps, started: false, closePending: false, closed: false };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * A holder that belongs to one view: created on first render, `start` (the first event) run once
 * for it when the view mounts, closed when the view goes. A change of `deps` closes it and builds
 * a new one; so does showing again a view that was hidden (its effects cleaned up) long enough
 * for its holder to close.
 */
export function useOwnedHolder<H extends Closable>(create: () => H, deps?: DependencyList): H;
export function useOwnedHolder<H extends Closable>(
  create: () => H,
  start: ((holder: H) => void) | undefined,
  deps?: DependencyList,
): H;
export function useOwnedHolder<H extends Closable>(
  create: () => H,
  startOrDeps?: ((holder: H) => void) | DependencyList,
  depsAfterStart?: DependencyList,
): H {
  const start = typeof startOrDeps === 'function' ? startOrDeps : undefined;
  const deps = (typeof startOrDeps === 'function' ? depsAfterStart : startOrDeps) ?? [];
  // A ref rather than a state initialiser: StrictMode calls those twice and drops one result,
  // which would leave a second holder that nobody closes.
  const current = useRef<Owned<H> | null>(null);
  if (current.current === null || !sameDeps(current.current.deps, deps)) {
    current.current = owned(create(), deps);
  }
  const holder = current.current.holder;
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  const rebuild = useEffectEvent(() => create());
  const onStart = useEffectEvent((h: H) => start?.(h));

  useEffect(() => {
    let mine = current.current!;
    if (mine.closed) {
      mine = current.current = owned(rebuild(), mine.deps);
      renderAgain();
    }
    mine.closePending = false;
    if (!mine.started) {
      mine.started = true;
      onStart(mine.holder);
    }
    return () => {
      // StrictMode unmounts and mounts again at once; only a close that survives that is real.
      mine.closePending = true;
      queueMicrotask(() => {
        if (!mine.closePending) return;
        mine.closed = true;
        void mine.holder.close();
      });
    };
  }, [holder]);

  return holder;
}
