import { useEffect, useEffectEvent, useRef } from 'react';
import { deepEquals } from '../../../../../domain/base/value';
import type { StateSource } from './use-bloc-state';

/**
 * Calls `onChange(previous, next)` while the view is mounted whenever a new state of `holder`
 * gives a part (`select`) that differs from the part of the state before it.
 */
export function useHolderChange<S, T>(
  holder: StateSource<S>,
  select: (state: S) => T,
  onChange: (previous: T, next: T) => void,
  equals: (a: T, b: T) => boolean = deepEquals,
): void {
  const last = useRef<{ readonly value: T } | null>(null);
  const selectPart = useEffectEvent(select);
  const isEqual = useEffectEvent(equals);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    // From the state as it is when listening starts: a holder's first event, sent at mount,
    // reads that state too.
    last.current = { value: selectPart(holder.state) };
    const subscription = holder.stream.subscribe({
      next: (state) => {
        const previous = last.current!.value;
        const next = selectPart(state);
        last.current = { value: next };
        if (!isEqual(previous, next)) changed(previous, next);
      },
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
