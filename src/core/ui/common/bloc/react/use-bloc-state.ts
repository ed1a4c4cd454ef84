import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** What a view reads of a holder: the current state and the states after it. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

export function useSubscribeToStates<S>(
  holder: StateSource<S>,
): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
}

/** The holder's current state; the view renders again on every new state. */
export function useBlocState<S>(holder: StateSource<S>): S {
  const subscribe = useSubscribeToStates(holder);
  return useSyncExternalStore(subscribe, () => holder.state);
}
