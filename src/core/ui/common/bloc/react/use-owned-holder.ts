import { useEffect, useEffectEvent, useRef } from 'react';

export interface Closable {
  close(): Promise<void>;
}

/**
 * A holder that belongs to one view: created on first render, `start` (the first event) run once
 * when the view mounts, closed when the view goes.
 */
export function useOwnedHolder<H extends Closable>(
  create: () => H,
  start?: (holder: H) => void,
): H {
  // A ref rather than a state initialiser: StrictMode calls those twice and drops one result,
  // which would leave a second holder that nobody closes.
  const ref = useRef<H | null>(null);
  if (ref.current === null) ref.current = create();
  const holder = ref.current;
  const started = useRef(false);
  const closePending = useRef(false);
  const onStart = useEffectEvent((h: H) => start?.(h));

  useEffect(() => {
    closePending.current = false;
    if (!started.current) {
      started.current = true;
      onStart(holder);
    }
    return () => {
      // StrictMode unmounts and mounts again at once; only a close that survives that is real.
      closePending.current = true;
      queueMicrotask(() => {
        if (closePending.current) void holder.close();
      });
    };
  }, [holder]);

  return holder;
}
