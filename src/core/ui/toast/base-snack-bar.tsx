import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { editionDarkBlue } from '../theme/readable-color';
import type { TextStyle } from '../theme/text-style';

export interface BaseSnackBarProps {
  readonly title?: string | null;
  readonly description?: string | null;
  /** The theme's page background when left out. */
  readonly backgroundColor?: string | null;
  readonly titleTextStyle?: TextStyle | null;
}

/** The look of every toast: a rounded box with a centred title and description. */
export function BaseSnackBar(props: BaseSnackBarProps): ReactNode {
  const { title, description, backgroundColor, titleTextStyle } = props;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: '8px',
        backgroundColor: backgroundColor ?? 'background.default',
        // An edge that stands out on any page: dark on the light ones, white on the dark ones.
        border: `2px solid ${editionDarkBlue}`,
        boxShadow: '0 0 0 2px #ffffff',
        px: '16px',
        py: '8px',
        textAlign: 'center',
      }}
    >
      {title != null && (
        <Typography component="div" style={titleTextStyle ?? undefined}>
          {title}
        </Typography>
      )}
      {description != null && <Typography component="div">{description}</Typography>}
    </Box>
  );
}
