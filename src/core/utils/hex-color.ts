import type { Color } from '../../domain/base/color';

const hex = (component: number) => component.toString(16).padStart(2, '0');

export const HexColor = {
  /** The CSS colour text "#rrggbbaa" in lower-case digits; 0xFF2196F3 gives "#2196f3ff". */
  toHex(color: Color): string {
    return `#${hex(color.red)}${hex(color.green)}${hex(color.blue)}${hex(color.alpha)}`;
  },
};
