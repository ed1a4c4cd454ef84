import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { Token } from '../../../../../domain/di/token';

/** One row of a `HolderProvider`: made by `provide` or `provideLazily`. */
export type ProvidedHolder =
  | { readonly token: Token<unknown>; readonly created: 'atOnce'; readonly holder: unknown }
  | {
      readonly token: Token<unknown>;
      readonly created: 'onFirstRead';
      readonly create: () => unknown;
      readonly firstAction: ((holder: unknown) => void) | null;
    };

/** One app-wide holder, already built, under the token by which views ask for it. */
export function provide<T>(token: Token<T>, holder: T): ProvidedHolder {
  return { token, created: 'atOnce', holder };
}

/**
 * One app-wide holder built when a view below first asks for it; `firstAction` (its first event
 * or operation) runs on it then. The provider keeps it: `create` and `firstAction` of later
 * renders are not used again.
 */
export function provideLazily<T>(
  token: Token<T>,
  create: () => T,
  firstAction?: (holder: T) => void,
): ProvidedHolder {
  return {
    token,
    created: 'onFirstRead',
    create,
    firstAction: (firstAction as ((holder: unknown) => void) | undefined) ?? null,
  };
}

interface Cell {
  get(): unknown;
}

class Ready implements Cell {
  constructor(private readonly holder: unknown) {}
  get(): unknown {
    return this.holder;
  }
}

class Lazy implements Cell {
  private built: { readonly holder: unknown } | null = null;

  constructor(private readonly row: Extract<ProvidedHolder, { created: 'onFirstRead' }>) {}

  get(): unknown {
    if (this.built) return this.built.holder;
    const holder = this.row.create();
    // Kept before the first action runs, so that a failing action cannot build it twice.
    this.built = { holder };
    this.row.firstAction?.(holder);
    return holder;
  }
}

const Holders = createContext<ReadonlyMap<Token<unknown>, Cell>>(new Map());

function sameRow(a: ProvidedHolder, b: ProvidedHolder | undefined): boolean {
  if (!b || a.token !== b.token || a.created !== b.created) return false;
  return a.created === 'onFirstRead' || a.holder === (b as typeof a).holder;
}

function sameHolders(a: readonly ProvidedHolder[], b: readonly ProvidedHolder[]): boolean {
  return a.length === b.length && a.every((row, i) => sameRow(row, b[i]));
}

/**
 * Makes app-wide holders readable by every view below; an inner provider adds to (or replaces)
 * the outer ones. It does not close them: they live as long as the app.
 */
export function HolderProvider(props: {
  readonly holders: readonly ProvidedHolder[];
  readonly children?: ReactNode;
}): ReactNode {
  const outer = useContext(Holders);
  // Callers pass a fresh list on every render; an unchanged one must not wake every reader.
  const stable = useRef(props.holders);
  if (!sameHolders(stable.current, props.holders)) stable.current = props.holders;
  const holders = stable.current;
  // Lazy holders live as long as this provider, whatever lists later renders pass.
  const lazies = useRef(new Map<Token<unknown>, Lazy>());
  const value = useMemo(() => {
    const all = new Map(outer);
    for (const row of holders) {
      if (row.created === 'atOnce') {
        all.set(row.token, new Ready(row.holder));
        continue;
      }
      let lazy = lazies.current.get(row.token);
      if (!lazy) {
        lazy = new Lazy(row);
        lazies.current.set(row.token, lazy);
      }
      all.set(row.token, lazy);
    }
    return all;
  }, [outer, holders]);
  return <Holders value={value}>{props.children}</Holders>;
}

export class HolderNotProvidedError extends Error {
  constructor(token: Token<unknown>) {
    super(`${token.description} is not provided above this view`);
    this.name = 'HolderNotProvidedError';
  }
}

/** The holder provided under `token` above this view; a lazy one is built by the first read. */
export function useProvidedHolder<T>(token: Token<T>): T {
  const cell = useContext(Holders).get(token);
  if (!cell) throw new HolderNotProvidedError(token);
  return cell.get() as T;
}
