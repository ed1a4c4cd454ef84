import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useMemo, type ReactNode, type RefObject } from 'react';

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

/**
 * The drawn rows as items of one list as tall as all of them (and `roomBelow`), each placed at
 * its offset and telling assistive technology its place in the whole list.
 */
export function VirtualRowList(props: {
  readonly rows: Virtualizer<HTMLElement, HTMLLIElement>;
  readonly roomBelow?: number;
  readonly children: (index: number) => ReactNode;
}): ReactNode {
  const { rows } = props;
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        position: 'relative',
        height: rows.getTotalSize() + (props.roomBelow ?? 0),
      }}
    >
      {rows.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={rows.measureElement}
          aria-setsize={rows.options.count}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          }}
        >
          {props.children(row.index)}
        </li>
      ))}
    </ul>
  );
}
