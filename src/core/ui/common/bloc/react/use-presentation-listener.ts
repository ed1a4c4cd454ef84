import { useEffect, useEffectEvent } from 'react';
import type { Observable } from 'rxjs';

export interface PresentationSource<P> {
  readonly presentation: Observable<P>;
}

/**
 * Reacts to the holder's presentation events while the view is mounted; an event sent while it
 * is not is not replayed.
 */
export function usePresentationListener<P>(
  holder: PresentationSource<P>,
  listener: (event: P) => void,
): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => {
    const subscription = holder.presentation.subscribe({ next: (event) => onEvent(event) });
    return () => subscription.unsubscribe();
  }, [holder]);
}
