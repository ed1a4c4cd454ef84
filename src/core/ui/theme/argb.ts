/** The CSS form of a 0xAARRGGBB colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** A colour at an opacity, the alpha rounded to the nearest step of 255 as the toolkit does. */
export function withOpacity(value: number, opacity: number): string {
  return argb(((Math.round(opacity * 255) << 24) | (value & 0xffffff)) >>> 0);
}
