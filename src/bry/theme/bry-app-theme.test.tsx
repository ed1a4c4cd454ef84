// @vitest-environment jsdom
import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Button,
  Card,
  Drawer,
  IconButton,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BryTextField } from '../../core/ui/inputs/bry-text-field';
import { OutlinedTextField } from '../../core/ui/inputs/outlined-text-field';
import { AppThemeType } from '../../core/ui/theme/app-theme-type';
import { textSize } from '../../core/ui/theme/text-style';
import { BryAppTheme } from './bry-app-theme';

afterEach(cleanup);

/**
 * The `!` relies on the shared themes having a light entry; without one the edition's map has none
 * either. The theme is built once here and used by all the tests below.
 */
const theme = BryAppTheme.appThemeData.get(AppThemeType.lightTheme)!;
/**
 * Only the theme provider is put around the node, without `CssBaseline`, so the global focus ring
 * rules are not part of what these tests see.
 */
const themed = (node: ReactNode) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
/**
 * Computed colours come back in `rgb()` form whatever form the theme wrote them in, which is why
 * the expectations use it.
 */
const style = (element: Element) => getComputedStyle(element);

describe('the edition theme', () => {
  it.each([
    [
      'the labelled field',
      <BryTextField
        label="Legg til kode"
        hint="Legg til kode"
        errorText="Vennligst fyll inn ei kode"
        onChanged={() => {}}
        actionText="Legg til"
        onAction={() => {}}
      />,
    ],
    [
      'the outlined field',
      <OutlinedTextField
        value=""
        onChange={() => {}}
        error
        helperText="Vennligst fyll inn ei kode"
      />,
    ],
  ])('draws the error of %s in the error red', (_, field) => {
    const { container } = themed(field);
    // The scheme's own error colour is `#110f24`, which would read as `rgb(17, 15, 36)`. This red
    // therefore appears only if the overrides for fields in error apply.
    const errorRed = 'rgb(211, 47, 47)';
    expect(style(screen.getByText('Vennligst fyll inn ei kode')).color).toBe(errorRed);
    // The `fieldset` is the element that Material UI draws the outline of an outlined field with,
    // so its border is the visible edge.
    expect(style(container.querySelector('fieldset')!).borderColor).toBe(errorRed);
  });

  // Material UI by default enlarges the selected label and hides the unselected ones when there
  // are many tabs or `showLabels` is off. The theme evens out both.
  it('draws the selected and the unselected tab alike', () => {
    themed(
      <BottomNavigation value={0}>
        <BottomNavigationAction label="Hjem" />
        <BottomNavigationAction label="Tømmekalender" />
      </BottomNavigation>,
    );
    const selected = style(screen.getByText('Hjem'));
    const unselected = style(screen.getByText('Tømmekalender'));
    expect(selected.fontSize).toBe(textSize(14));
    expect(unselected.fontSize).toBe(textSize(14));
    expect(style(screen.getAllByRole('button')[0]!).color).toBe('rgb(255, 255, 255)');
    expect(style(screen.getAllByRole('button')[1]!).color).toBe('rgb(255, 255, 255)');
    // Equal opacity shows that the unselected label is not faded out, which the `showLabels`
    // default in the theme takes care of.
    expect(unselected.opacity).toBe(selected.opacity);
  });

  // Where white on the green, or the green on the light page, would be too faint to read, the
  // dark blue (text) and the dark green (edges) take their place.
  it('gives the three buttons their colours and shapes, readable on their surfaces', () => {
    // All three variants are rendered together because the theme picks their styles by the
    // `variant` prop; a style that leaked from one to another would show up here.
    themed(
      <>
        <Button variant="contained">Lagre</Button>
        <Button variant="text">Mer info</Button>
        <Button variant="outlined">Endre</Button>
      </>,
    );
    const contained = style(screen.getByRole('button', { name: 'Lagre' }));
    expect(contained.backgroundColor).toBe('rgb(105, 180, 85)');
    expect(contained.color).toBe('rgb(2, 28, 56)');
    expect(contained.padding).toBe('12px');
    // A plain number in a style override is taken as pixels: 8 becomes `8px`. It is not multiplied
    // by the theme's shape radius, as it would be in the `sx` prop.
    expect(contained.borderRadius).toBe('8px');
    expect(contained.fontVariationSettings).toBe("'wght' 500");
    // Material UI writes button labels in capitals unless the typography says otherwise.
    expect(contained.textTransform).toBe('none');
    const text = style(screen.getByRole('button', { name: 'Mer info' }));
    expect(text.color).toBe('rgb(2, 28, 56)');
    expect(text.textDecoration).toContain('underline');
    expect(text.fontSize).toBe(textSize(16));
    const outlined = style(screen.getByRole('button', { name: 'Endre' }));
    expect(outlined.borderRadius).toBe('32px');
    expect(outlined.color).toBe('rgb(2, 28, 56)');
    // The edge is the dark green, `rgb(76, 126, 49)`, the same colour that the bottom sheet test
    // below expects as background.
    expect(outlined.borderColor).toBe('rgb(76, 126, 49)');
  });

  it('colours cards, the app bar and bottom sheets', () => {
    // The open drawer is rendered in a portal outside the container, but `screen` searches the
    // whole document. It also hides the rest of the page from assistive technology, so `getByRole`
    // would skip the card and the app bar; the lookups here go by text.
    themed(
      <>
        <Card>kort</Card>
        <AppBar position="static">
          <Toolbar>Tittel</Toolbar>
        </AppBar>
        <Drawer anchor="bottom" open>
          ark
        </Drawer>
      </>,
    );
    const card = style(screen.getByText('kort'));
    expect(card.backgroundColor).toBe('rgb(105, 180, 85)');
    expect(card.borderRadius).toBe('8px');
    // The text sits in the toolbar, while the background is set on the app bar around it, hence
    // the step up to the `header` element.
    expect(style(screen.getByText('Tittel').closest('header')!).backgroundColor).toBe(
      'rgb(239, 239, 239)',
    );
    // The white comes from the title style on the toolbar. The app bar's own text colour is the
    // green, which would show here if that style were lost.
    expect(style(screen.getByText('Tittel')).color).toBe('rgb(255, 255, 255)');
    // The dark green applies to drawers anchored at the bottom only, so the `anchor` prop above
    // matters.
    expect(style(screen.getByText('ark')).backgroundColor).toBe('rgb(76, 126, 49)');
  });

  it('draws list tiles and plain icon buttons', () => {
    themed(
      <>
        <ListItemButton>
          <ListItemIcon>ikon</ListItemIcon>
          <ListItemText primary="Eiendom" secondary="Storgata 1" />
        </ListItemButton>
        <IconButton aria-label="Lukk">x</IconButton>
      </>,
    );
    const title = style(screen.getByText('Eiendom'));
    // The title is the 16 style at weight 500, and its weight axis follows.
    expect([title.fontSize, title.fontWeight, title.fontVariationSettings]).toEqual([
      textSize(16),
      '500',
      "'wght' 500",
    ]);
    expect(title.color).toBe('rgba(0, 0, 0, 0.87)');
    expect(style(screen.getByText('Storgata 1')).fontSize).toBe(textSize(12));
    // The icon colour is `0xff110f24` at opacity 0.4: the bytes 11, 0f and 24 are 17, 15 and 36.
    expect(style(screen.getByText('ikon')).color).toBe('rgba(17, 15, 36, 0.4)');
    // The radius belongs to the tile, not to its text, so the check climbs to the enclosing
    // element with the button role.
    expect(style(screen.getByText('Eiendom').closest('[role=button]')!).borderRadius).toBe('8px');
    // White would vanish on the light pages and pickers these buttons stand on.
    expect(style(screen.getByRole('button', { name: 'Lukk' })).color).toBe('rgb(2, 28, 56)');
  });

  it('sets the weight axis with the weight of every Public Sans role', () => {
    themed(
      <>
        <Typography variant="bodyMedium">brødtekst</Typography>
        <Typography variant="displayLarge">overskrift</Typography>
      </>,
    );
    const body = style(screen.getByText('brødtekst'));
    // Weight and axis are checked as a pair: a variable font can be drawn at the wrong thickness
    // if the `wght` setting keeps another value than `fontWeight`.
    expect([body.fontSize, body.fontWeight, body.fontVariationSettings]).toEqual([
      textSize(14),
      '400',
      "'wght' 400",
    ]);
    expect(body.fontFamily).toContain('Public Sans');
    const display = style(screen.getByText('overskrift'));
    // A second role with a different weight, 700, shows that the axis follows each role and is not
    // fixed at 400.
    expect([display.fontSize, display.fontVariationSettings]).toEqual([textSize(36), "'wght' 700"]);
  });
});
