import { Children, type ReactNode } from 'react';

export interface GridViewWithMaxRowCountProps {
  readonly children?: ReactNode;
  readonly spacing?: number;
  readonly runSpacing?: number;
  /** Items per row. */
  readonly maxRowCount?: number;
}

// The gap inside a row that the widths leave room for.
const rowGap = 8;

/**
 * How many items share the row of the item at `index`: `maxRowCount`, except in an incomplete
 * last row, whose items share it among themselves.
 */
export function gridItemsInRow(index: number, count: number, maxRowCount: number): number {
  const rest = count % maxRowCount;
  return rest !== 0 && index >= count - rest ? rest : maxRowCount;
}

/** The CSS width of an item in a row shared by `itemsInRow` items. */
export function gridItemWidth(itemsInRow: number): string {
  if (itemsInRow === 1) return '100%';
  return `calc((100% - ${(itemsInRow - 1) * rowGap}px) / ${itemsInRow})`;
}

/** A wrapping grid; with two per row and an odd number of items the last fills its row. */
export function GridViewWithMaxRowCount(props: GridViewWithMaxRowCountProps): ReactNode {
  const { spacing = 8, runSpacing = 8, maxRowCount = 2 } = props;
  const items = Children.toArray(props.children);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing }}>
      {items.map((child, index) => (
        <div
          key={index}
          style={{ width: gridItemWidth(gridItemsInRow(index, items.length, maxRowCount)) }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
