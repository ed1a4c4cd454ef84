import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { InputTextStyles } from './input-text-styles';

export interface BryCardProps {
  /** Above the content; none when absent or empty. */
  readonly title?: string | null;
  readonly children?: ReactNode;
  /** CSS padding; 12 across and 24 down when left out. */
  readonly padding?: string;
  readonly titleColor?: string;
  readonly backgroundColor?: string;
}

/** The edition's card that frames an input section. */
export function BryCard(props: BryCardProps): ReactNode {
  const {
    title,
    padding = '24px 12px',
    titleColor = '#333333',
    backgroundColor = '#ffffff',
  } = props;
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: backgroundColor,
        borderRadius: '8px',
        boxShadow: '0 0.5px 0.5px rgba(0, 0, 0, 0.2)',
        p: padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {title === null || title === undefined || title === '' ? null : (
        <Box
          component="h2"
          sx={{ m: 0, mb: '24px', color: titleColor, ...InputTextStyles.roboto20Bold }}
        >
          {title}
        </Box>
      )}
      {props.children}
    </Box>
  );
}
