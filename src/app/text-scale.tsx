import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { AppLifecycleState } from '../platform/app-lifecycle/app-lifecycle';
import type { TextZoom } from '../platform/text-zoom/text-zoom';

export const minTextScale = 0.8;
export const maxTextScale = 1.2;

/** The system's text scale within what the layouts take; anything unreadable is the normal size. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

/**
 * Applies the system's text size, clamped, to our own typography: the web view's zoom stays
 * pinned at 1, and the frame's font size (with `--app-text-scale`) carries the scale. Read again
 * each time the app comes back, since the setting may have changed meanwhile.
 */
export function TextScaleFrame(props: {
  readonly textZoom: TextZoom;
  readonly lifecycle$: Observable<AppLifecycleState>;
  readonly children?: ReactNode;
}): ReactNode {
  const { textZoom, lifecycle$ } = props;
  const [scale, setScale] = useState(1);
  useEffect(() => {
    let live = true;
    const read = () =>
      textZoom.preferred().then(
        (value) => live && setScale(clampTextScale(value)),
        () => undefined,
      );
    void textZoom
      .set(1)
      .catch(() => undefined)
      .then(read);
    const subscription = lifecycle$.subscribe((state) => {
      if (state === 'resumed') void read();
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [textZoom, lifecycle$]);
  return (
    <div
      data-text-scale={scale}
      style={{ fontSize: `${scale * 100}%`, ['--app-text-scale' as string]: String(scale) }}
    >
      {props.children}
    </div>
  );
}
