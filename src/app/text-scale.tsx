import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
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

/** The theme with every typography variant's font size times `scale`. */
export function scaleTypography(theme: Theme, scale: number): Theme {
  if (scale === 1) return theme;
  const typography: Record<string, unknown> = { ...theme.typography };
  for (const [name, variant] of Object.entries(theme.typography)) {
    if (variant === null || typeof variant !== 'object' || !('fontSize' in variant)) continue;
    const size: unknown = variant.fontSize;
    const scaled =
      typeof size === 'number'
        ? size * scale
        : typeof size === 'string'
          ? `calc(${size} * ${scale})`
          : size;
    typography[name] = { ...variant, fontSize: scaled };
  }
  return { ...theme, typography: typography as unknown as Theme['typography'] };
}

/**
 * Applies the system's text size, clamped, to our own typography: the web view's zoom stays
 * pinned at 1, the theme's text variants are scaled, and the frame's font size (with
 * `--app-text-scale`) carries the scale for plain text. Read again each time the app comes back,
 * since the setting may have changed meanwhile.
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
  const scaled = useCallback((outer: Theme) => scaleTypography(outer, scale), [scale]);
  return (
    <div
      data-text-scale={scale}
      style={{ fontSize: `${scale * 100}%`, ['--app-text-scale' as string]: String(scale) }}
    >
      <ThemeProvider theme={scaled}>{props.children}</ThemeProvider>
    </div>
  );
}
