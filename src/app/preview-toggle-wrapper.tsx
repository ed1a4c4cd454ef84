import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Env } from '../domain/base/env';

export const previewHoldMs = 3000;

/**
 * The developer preview frame: off in production, where the child is returned unchanged.
 * Elsewhere a hold of three fingers for 3 s shows or hides a plain frame around the app.
 */
export function PreviewToggleWrapper(props: {
  readonly children?: ReactNode;
  readonly env?: Env;
}): ReactNode {
  const env = props.env ?? Env.current();
  if (env === Env.prod) return props.children;
  return <PreviewFrame>{props.children}</PreviewFrame>;
}

function PreviewFrame(props: { readonly children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 3) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown((value) => !value);
    }, previewHoldMs);
  };
  // A finger lifted while at most three are down ends the hold.
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length + event.changedTouches.length <= 3) cancel();
  };
  return (
    <div
      data-preview-frame={shown ? 'shown' : 'hidden'}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={shown ? { outline: '8px solid #212121', outlineOffset: -8 } : undefined}
    >
      {props.children}
    </div>
  );
}
