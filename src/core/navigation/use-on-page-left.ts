import { useEffect, useEffectEvent } from 'react';
import { useNavigationEntry, useNavigator } from './navigation-context';

/**
 * Runs `onLeft` once, as soon as this page's entry leaves the stack, however it leaves (its back
 * button, system back, a tab, a pop after a deletion). It runs when the page is taken off, not
 * when it unmounts after its fade.
 */
export function useOnPageLeft(onLeft: () => void): void {
  const navigator = useNavigator();
  const entry = useNavigationEntry();
  const run = useEffectEvent(onLeft);
  useEffect(() => {
    let done = false;
    const check = () => {
      if (done || navigator.entries.some((e) => e.id === entry.id)) return;
      done = true;
      unsubscribe();
      run();
    };
    const unsubscribe = navigator.subscribe(check);
    return unsubscribe;
  }, [navigator, entry]);
}
