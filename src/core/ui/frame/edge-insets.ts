/*
 * Pairs a four-sided padding type with a same-named frozen object that builds frozen values and
 * converts them to CSS.
 */
import type { CSSProperties } from 'react';

/** Padding in logical pixels, side by side. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = Object.freeze({
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
  only(sides: Partial<EdgeInsets>): EdgeInsets {
    // The given sides are spread over the zeros, so `only({ top: 8 })` yields 0, 8, 0, 0.
    return Object.freeze({ left: 0, top: 0, right: 0, bottom: 0, ...sides });
  },
  all(value: number): EdgeInsets {
    return Object.freeze({ left: value, top: value, right: value, bottom: value });
  },
  /** As CSS padding. */
  toPadding(insets: EdgeInsets): CSSProperties {
    // React writes these plain numbers as px.
    return {
      paddingLeft: insets.left,
      paddingTop: insets.top,
      paddingRight: insets.right,
      paddingBottom: insets.bottom,
    };
  },
});
