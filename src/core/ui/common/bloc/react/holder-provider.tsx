import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { Token } from '../../../../../domain/di/token';

export interface ProvidedHolder {
  readonly token: Token<unknown>;
  readonly holder: unknown;
}

/** One app-wide holder under the token by which views ask for it. */
export function provide<T>(token: Token<T>, holder: T): ProvidedHolder {
  return { token, holder };
}

const Holders = createContext<ReadonlyMap<Token<unknown>, unknown>>(new Map());

function sameHolders(a: readonly ProvidedHolder[], b: readonly ProvidedHolder[]): boolean {
  return (
    a.length === b.length && a.every((p, i) => p.token === b[i]?.token && p.holder === b[i]?.holder)
  );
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
  const value = useMemo(() => {
    const all = new Map(outer);
    for (const { token, holder } of holders) all.set(token, holder);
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

/** The holder provided under `token` above this view. */
export function useProvidedHolder<T>(token: Token<T>): T {
  const holders = useContext(Holders);
  if (!holders.has(token)) throw new HolderNotProvidedError(token);
  return holders.get(token) as T;
}
