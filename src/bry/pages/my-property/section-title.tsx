/*
 * Renders a bold second-level heading with equal space above and below.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textSize } from '../../../core/ui/theme/text-style';

/** The heading of one of the property module's sections. */
export function SectionTitle(props: { readonly children: ReactNode }): ReactNode {
  // The weight is also set on the wght axis, which is what a variable font draws from.
  return (
    <Typography
      component="h2"
      sx={{
        fontWeight: 700,
        fontVariationSettings: "'wght' 700",
        fontSize: textSize(20),
        my: '16px',
      }}
    >
      {props.children}
    </Typography>
  );
}
