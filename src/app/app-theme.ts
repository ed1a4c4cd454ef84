import { createTheme, type Theme } from '@mui/material/styles';

/** A plain MUI theme until the edition's own theme takes its place. */
export const appTheme: Theme = createTheme();
