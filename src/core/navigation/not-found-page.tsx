/*
 * Shows an error heading, the location as text and a button home. `go('/')` returns to the home
 * entry rather than pushing another, on the navigator provided by the surrounding layer's context.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from './navigation-context';

/** What a location that matches no route shows. */
export function NotFoundPage(props: { readonly location: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h1" variant="h5">
        Page not found
      </Typography>
      <Typography>{props.location}</Typography>
      <Box>
        <Button variant="contained" onClick={() => navigator.go('/')}>
          Home
        </Button>
      </Box>
    </Box>
  );
}
