import { useRef, useSyncExternalStore } from 'react';
import { deepEquals } from '../../../../../domain/base/value';
import { useSubscribeToStates, type StateSource } from './use-bloc-state';

interface Selection<S, T> {
  readonly state: S;
  readonly selector: (state: S) => T;
  readonly selected: T;
}

/**
 * A part of the holder's state; the view renders again only when that part changes by `equals`
 * (value equality unless given).
 */
export function useBlocSelector<S, T>(
  holder: StateSource<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean = deepEquals,
): T {
  const subscribe = useSubscribeToStates(holder);
  const last = useRef<Selection<S, T> | null>(null);
  const select = (): T => {
    const state = holder.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) {
      return previous.selected;
    }
    const next = selector(state);
    // An equal selection keeps the earlier value, so that React sees no change.
    const selected = previous && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, select);
}
