import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Keyboard } from '../../../platform/keyboard/keyboard';

const KeyboardHeight = createContext(0);

/** Gives the views below the on-screen keyboard's height, followed as it opens and closes. */
export function KeyboardProvider(props: {
  readonly keyboard: Keyboard;
  readonly children?: ReactNode;
}): ReactNode {
  const { keyboard } = props;
  const [height, setHeight] = useState(() => keyboard.height());
  useEffect(() => {
    setHeight(keyboard.height());
    const subscription = keyboard.changes$.subscribe(setHeight);
    return () => subscription.unsubscribe();
  }, [keyboard]);
  return <KeyboardHeight value={height}>{props.children}</KeyboardHeight>;
}

/** The keyboard's height in logical pixels; 0 while it is closed or without a provider. */
export function useKeyboardHeight(): number {
  return useContext(KeyboardHeight);
}
