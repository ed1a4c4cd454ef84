import { getContrastRatio } from '@mui/material/styles';

/** The edition's dark blue and dark green: what replaces a colour too faint on its surface. */
export const editionDarkBlue = '#021C38';
export const editionDarkGreen = '#4C7E31';
const editionGreen = '#69B455';

/**
 * A field's hint on a white field: the faintest grey that still reads as text there (4.6:1), so
 * that it stays apart from what was typed. The lighter greys drawn for hints were under 3:1.
 */
export const hintGrey = '#757575';

/** What people need to tell a part from its surface: text, or icons and edges. */
export const MinContrast = Object.freeze({ text: 4.5, nonText: 3 });

/**
 * `wanted` where it stands out enough against `surface`; else the dark green for the edition
 * green where that does, and the dark blue otherwise.
 */
export function readableColor(wanted: string, surface: string, min: number): string {
  if (getContrastRatio(wanted, surface) >= min) return wanted;
  const isGreen = wanted.toLowerCase() === editionGreen.toLowerCase();
  if (isGreen && getContrastRatio(editionDarkGreen, surface) >= min) return editionDarkGreen;
  return editionDarkBlue;
}
