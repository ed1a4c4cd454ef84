// The audit's baseline: the stack alone, with no app code. React, the component library's frame
// pieces (app bar, cards, buttons, progress, bottom navigation), FormatJS, axios and the font,
// drawing a static page in the home page's shape. Its calendar tab swaps the page's content for
// another list: the baseline of the audit's page openings.
import '@fontsource-variable/public-sans';
import { TYPE } from '@formatjs/icu-messageformat-parser';
import { createIntl, createIntlCache } from '@formatjs/intl';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import axios from 'axios';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Builds a message in compiled form by hand: literal('Hjem') gives [{ type: TYPE.literal, value:
 * 'Hjem' }]. FormatJS formats such an array as it is, whereas a plain string would have to go
 * through the parser.
 */
const literal = (value: string) => [{ type: TYPE.literal, value } as const];
/**
 * Made once at module level, so that renders share one formatter cache. The message ids must match
 * the formatMessage calls in Floor.
 */
const intl = createIntl(
  {
    locale: 'nb',
    messages: { title: literal('Hjem'), login: literal('Logg inn for å se dine hentedager.') },
  },
  createIntlCache(),
);
/**
 * Creating the instance brings axios into the measured bundle; Floor sends no request with it.
 */
export const api = axios.create({ baseURL: '/api/' });
/**
 * The family name must be the one the imported font package declares, or the text falls back to
 * sans-serif.
 */
const theme = createTheme({ typography: { fontFamily: '"Public Sans Variable", sans-serif' } });
/**
 * The titles double as React keys, so they must stay distinct within each list.
 */
const cards = ['Tømmekalender', 'Melde avvik', 'Åpningstider', 'Priser', 'Kontakt oss'];
const calendar = ['Restavfall', 'Papir', 'Plast', 'Matavfall', 'Glass og metall', 'Hageavfall'];
/**
 * The order matters: Floor compares the position with 1 to show the calendar, so moving
 * 'Tømmekalender' would open it from another tab.
 */
const tabs = ['Hjem', 'Tømmekalender', 'Meldinger', 'Konto'];

/**
 * Holds the chosen tab's index, starting at 0. The navigation actions set no value of their own,
 * so onChange passes their position: a tap on the second gives 1 and the calendar list, while 0, 2
 * and 3 give the home content. Both branches are a main element in the same place, so React keeps
 * that node and changes its data-view and children. The bottom padding keeps the last card clear
 * of the fixed navigation bar.
 */
function Floor() {
  const [tab, setTab] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6">
            {intl.formatMessage({ id: 'title' })}
          </Typography>
        </Toolbar>
      </AppBar>
      {tab === 1 ? (
        <main data-view="calendar" style={{ padding: 16, paddingBottom: 80 }}>
          {calendar.map((title) => (
            <Card key={title} sx={{ my: 1 }}>
              <CardActionArea sx={{ p: 2 }}>
                <Typography>{title}</Typography>
                <Typography variant="body2">Neste henting: mandag</Typography>
              </CardActionArea>
            </Card>
          ))}
        </main>
      ) : (
        <main data-view="home" style={{ padding: 16, paddingBottom: 80 }}>
          <Typography>{intl.formatMessage({ id: 'login' })}</Typography>
          <Button variant="contained">Logg inn</Button>
          <CircularProgress size={16} aria-label="Laster" />
          {cards.map((title) => (
            <Card key={title} sx={{ my: 1 }}>
              <CardActionArea sx={{ p: 2 }}>
                <Typography>{title}</Typography>
              </CardActionArea>
            </Card>
          ))}
        </main>
      )}
      <nav>
        <BottomNavigation
          showLabels
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          sx={{ position: 'fixed', bottom: 0, left: 0, right: 0 }}
        >
          {tabs.map((label) => (
            <BottomNavigationAction key={label} label={label} />
          ))}
        </BottomNavigation>
      </nav>
    </ThemeProvider>
  );
}

// The page must already hold an element with id root: the assertion only satisfies the type
// checker, and createRoot throws on null.
createRoot(document.getElementById('root')!).render(<Floor />);
