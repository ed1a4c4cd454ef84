/*
 * Draws the logo as inline SVG, with its shapes and colours fixed in the markup and hidden from
 * assistive technology by default.
 */
import type { ReactNode, SVGProps } from 'react';

/** The edition's logo, 65 wide and 36 high: a green leaf in a ring beside three blue waves. */
export function BryLogo(props: Omit<SVGProps<SVGSVGElement>, 'children'>): ReactNode {
  // The caller's props are spread last, so they can replace the size and even `aria-hidden`. Given
  // only a width, the height stays 36 and SVG's default fitting keeps the proportions.
  return (
    <svg
      width={65}
      height={36}
      viewBox="0 0 65 36"
      aria-hidden="true"
      focusable="false"
      data-logo
      {...props}
    >
      <circle cx="18" cy="18" r="16" fill="none" stroke="#69b455" strokeWidth="3" />
      <path d="M10 25c0-9 6-15 16-15c0 10-6 16-14 16l-2-1z" fill="#69b455" />
      <path
        d="M13 24c3-4 6-7 10-11"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <g fill="none" stroke="#021c38" strokeWidth="3" strokeLinecap="round">
        <path d="M40 11c3-3 6 3 9 0s6 3 9 0" />
        <path d="M40 18c3-3 6 3 9 0s6 3 9 0" />
        <path d="M40 25c3-3 6 3 9 0s6 3 9 0" />
      </g>
    </svg>
  );
}
