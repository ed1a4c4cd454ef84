import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useMemo, type RefObject } from 'react';

// Where nothing is laid out (tests), a phone screen's worth of rows is drawn.
const unmeasuredRect = { width: 390, height: 844 };

const observeRect: typeof observeElementRect<HTMLElement> = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height === 0 ? unmeasuredRect : rect));

/**
 * The rows of a long list that are in view of `scroller`, and a few beyond. Rows are measured as
 * they are drawn; `estimatedRowHeight` stands in until then. The list's options stay the same
 * functions from draw to draw, so that it keeps its measurements instead of computing the
 * positions of every row again.
 */
export function useVirtualRows(
  count: number,
  scroller: RefObject<HTMLElement | null>,
  estimatedRowHeight: number,
): Virtualizer<HTMLElement, HTMLLIElement> {
  const sizes = useMemo(
    () => ({
      estimateSize: () => estimatedRowHeight,
      measureElement: ((element, entry, instance) =>
        measureElement(element, entry, instance) ||
        estimatedRowHeight) as typeof measureElement<HTMLLIElement>,
    }),
    [estimatedRowHeight],
  );
  return useVirtualizer<HTMLElement, HTMLLIElement>({
    count,
    getScrollElement: () => scroller.current,
    overscan: 4,
    initialRect: unmeasuredRect,
    observeElementRect: observeRect,
    ...sizes,
  });
}
