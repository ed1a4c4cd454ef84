import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

/** The code points of the edition's own glyphs ("AppIcons"), named after what they stand for. */
export const AppIcons = Object.freeze({
  emptyingCalendar: 0xe90c,
  openingHours: 0xe90b,
  reportDeviations: 0xe90a,
  prices: 0xe909,
  openWasteContainer: 0xe900,
  contactUs: 0xe908,
} as const);
export type AppIconCodePoint = (typeof AppIcons)[keyof typeof AppIcons];

// Our own 24 × 24 outlines, drawn even-odd so that inner shapes cut out and fill again.
const glyphs: ReadonlyMap<AppIconCodePoint, string> = new Map<AppIconCodePoint, string>([
  [
    AppIcons.emptyingCalendar,
    'M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2z' +
      'M19 9H5v10h14V9zM7 11h2v2H7v-2zm4 0h2v2h-2v-2zm4 0h2v2h-2v-2zm-8 4h2v2H7v-2zm4 0h2v2h-2v-2z',
  ],
  [
    AppIcons.openingHours,
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z' +
      'M11 6h2v5.4l3.8 2.2-1 1.7L11 12.6V6z',
  ],
  [
    AppIcons.reportDeviations,
    'M12 2L1 21h22L12 2zm0 4.2L19.6 19H4.4L12 6.2zM11 10h2v5h-2v-5zm0 6h2v2h-2v-2z',
  ],
  [
    AppIcons.prices,
    'M3 3h8.6l9.4 9.4-8.6 8.6L3 11.6V3zm2 2v5.8l7.4 7.4 5.8-5.8L10.8 5H5z' +
      'M8 6.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z',
  ],
  [
    AppIcons.openWasteContainer,
    'M2.6 6.3l16.6-4.4.5 1.9L3.1 8.2l-.5-1.9zM4 9.5h16L18.4 22H5.6L4 9.5z' +
      'M6.3 11.5l1.1 8.5h9.2l1.1-8.5H6.3zM9 13h1.6v5H9v-5zm4.4 0H15v5h-1.6v-5z',
  ],
  [
    AppIcons.contactUs,
    'M5 3h14a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-5 4V4a1 1 0 0 1 1-1zm1 2v11.9L8.3 15H18V5H6z' +
      'M8 8h8v2H8V8zm0 3h5v2H8v-2z',
  ],
]);

export type AppIconProps = Omit<SvgIconProps, 'children'> & { codePoint: AppIconCodePoint };

/** One glyph of "AppIcons"; like the font's glyphs it is never mirrored for right-to-left text. */
export function AppIcon({ codePoint, ...props }: AppIconProps): ReactNode {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path fillRule="evenodd" d={glyphs.get(codePoint)} />
    </SvgIcon>
  );
}
