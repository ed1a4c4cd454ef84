import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DimensManager, type DimensValues } from './dimens-manager';

/** The parts of the window the scaler reads. */
export interface ScreenSource {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/** Keeps the manager up to date with the screen's size until the returned stop is called. */
export function watchScreen(manager: DimensManager, screen: ScreenSource): () => void {
  const update = () => manager.update({ width: screen.innerWidth, height: screen.innerHeight });
  update();
  screen.addEventListener('resize', update);
  return () => screen.removeEventListener('resize', update);
}

const Dimens = createContext<DimensValues | null>(null);

/** The scale factors and size class published by the nearest `DimensScalerWrapper`. */
export function useDimens(): DimensValues | null {
  return useContext(Dimens);
}

/**
 * Sorts the screen into a size class on insertion and on every resize, and publishes the factors
 * to the views below. None reads them yet: sizes are logical pixels as written.
 */
export function DimensScalerWrapper(props: {
  readonly children?: ReactNode;
  readonly manager?: DimensManager;
  readonly screen?: ScreenSource;
}): ReactNode {
  const manager = props.manager ?? DimensManager.instance;
  const screen = props.screen ?? globalThis.window;
  // The first render already publishes the screen's class.
  useState(() => manager.update({ width: screen.innerWidth, height: screen.innerHeight }));
  useEffect(() => watchScreen(manager, screen), [manager, screen]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = manager.values$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [manager],
  );
  const values = useSyncExternalStore(subscribe, () => manager.currentValues);
  return <Dimens value={values}>{props.children}</Dimens>;
}
