import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** Stands for a page that is not built yet: titled by its route's path. */
export function PlaceholderPage(props: { readonly path: string }): ReactNode {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography component="h1" variant="h5">
        {props.path}
      </Typography>
    </Box>
  );
}
