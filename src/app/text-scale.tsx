import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { AppLifecycleState } from '../platform/app-lifecycle/app-lifecycle';
import type { TextZoom } from '../platform/text-zoom/text-zoom';
import { textScaleProperty, textSize } from '../core/ui/theme/text-style';

export const minTextScale = 0.8;
export const maxTextScale = 1.2;

/** The system's text scale within what the layouts take; anything unreadable is the normal size. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

/**
 * The theme with every typography variant's font size times the frame's `--app-text-scale`, so
 * that the toolkit's own texts follow it as ours do; a size that follows it already stays.
 */
export function followTextScale(theme: Theme): Theme {
  const typography: Record<string, unknown> = { ...theme.typography };
  for (const [name, variant] of Object.entries(theme.typography)) {
    if (variant === null || typeof variant !== 'object' || !('fontSize' in variant)) continue;
    const size: unknown = variant.fontSize;
    const scaled =
      typeof size === 'number'
        ? textSize(size)
        : typeof size === 'string' && !size.includes(textScaleProperty)
          ? `calc(${size} * var(${textScaleProperty}, 1))`
          : size;
    typography[name] = { ...variant, fontSize: scaled };
  }
  return { ...theme, typography: typography as unknown as Theme['typography'] };
}

/**
 * Applies the system's text size, clamped, to our own typography: the web view's zoom stays
 * pinned at 1, and `--app-text-scale` on the document's root (so that dialogs and pop-ups drawn
 * outside the frame follow too) scales every text size written with `textSize` and every text
 * variant of the theme; the frame's font size carries it for plain text. Read again each time
 * the app comes back, since the setting may have changed meanwhile.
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
    <div data-text-scale={scale} style={{ fontSize: `${scale * 100}%` }}>
      <GlobalStyles styles={{ ':root': { [textScaleProperty]: String(scale) } }} />
      <ThemeProvider theme={followTextScale}>{props.children}</ThemeProvider>
    </div>
  );
}
