/** The edition's dark blue and dark green: what replaces a colour too faint on its surface. */
export const editionDarkBlue = '#021C38';
export const editionDarkGreen = '#4C7E31';
const editionGreen = '#69B455';

/** What people need to tell a part from its surface: text, or icons and edges. */
export const MinContrast = Object.freeze({ text: 4.5, nonText: 3 });

function luminance(hex: string): number {
  const value = parseInt(hex.replace('#', '').slice(0, 6), 16);
  const channel = (shift: number) => {
    const s = ((value >> shift) & 0xff) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours given as #RRGGBB, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/**
 * `wanted` where it stands out enough against `surface`; else the dark green for the edition
 * green where that does, and the dark blue otherwise.
 */
export function readableColor(wanted: string, surface: string, min: number): string {
  if (contrastRatio(wanted, surface) >= min) return wanted;
  const isGreen = wanted.toLowerCase() === editionGreen.toLowerCase();
  if (isGreen && contrastRatio(editionDarkGreen, surface) >= min) return editionDarkGreen;
  return editionDarkBlue;
}
