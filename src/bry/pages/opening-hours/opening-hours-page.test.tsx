// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDesignerState } from '../../../core/app-designer/app-designer-state';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { loadedAppData, renderPage, settle } from '../../sharing/page-test-kit';
import {
  collection,
  FakeLayoutHolder,
  idleLayout,
  layoutItem,
  LayoutProviders,
} from '../contact/layout-test-kit';
import { OpeningHoursPage } from './opening-hours-page';

// Each test looks through the whole document, so sections left by an earlier test would spoil the
// counts.
afterEach(cleanup);

/**
 * Builds the hours collection of a station: each argument is a row and each string a cell, so `[]`
 * gives a row without cells.
 */
const hours = (...rows: string[][]) =>
  collection(
    'Åpningstider',
    rows.map((row) => row.map((text) => layoutItem('', text))),
  );

/**
 * Draws the page over a fake layout and hands back the launcher, which records opened addresses
 * instead of opening them. The caller keeps `layout` to read its added events or to emit a new
 * state.
 */
async function show(layout: FakeLayoutHolder) {
  const launcher = new FakeUrlLauncher();
  const failures: string[] = [];
  const drawn = renderPage({
    appData: await loadedAppData([]),
    content: () => (
      <LayoutProviders layout={layout} launcher={launcher} failures={failures}>
        <OpeningHoursPage />
      </LayoutProviders>
    ),
  });
  await settle();
  return { ...drawn, launcher, failures };
}

/**
 * Queried anew on each call, so it sees the page as it is after an emit. The exceptions block is a
 * section too and counts in the lengths below.
 */
const sections = () => Array.from(document.querySelectorAll('section'));

describe('the opening hours page', () => {
  it('lists the stations in order with their hours, description and "Mer info"', async () => {
    const { launcher } = await show(
      idleLayout(
        collection('OpeningHours-Locations', [
          [
            layoutItem('Stasjonsnavn', 'Nord'),
            hours(['Mandag', 'middel', '07–19'], ['Søndag'], []),
            layoutItem('Stasjonsbeskrivelse', '<p>Grovavfall</p>', AppDesignerItemType.html),
            layoutItem('Stasjonsnettadresse', 'https://firma.example.test/nord'),
          ],
          [],
          [layoutItem('Stasjonsnavn', 'Sør'), hours(['Lørdag', '10–14'])],
        ]),
      ),
    );
    const [north, south, exceptions] = sections();
    // Three rows were given, but the empty one is dropped: two stations and the exceptions block
    // remain.
    expect(sections()).toHaveLength(3);
    expect(within(north!).getByRole('heading').textContent).toBe('Nord');
    // A row shows its first and last cell; a single cell stands at both ends; an empty row goes.
    expect(within(north!).getByText('Mandag')).toBeTruthy();
    // Bold through the variable font's weight axis too, or it draws at the regular cut.
    expect(within(north!).getByText('07–19').style.fontVariationSettings).toBe("'wght' 700");
    expect(within(north!).getByText('Mandag').style.fontVariationSettings).toBe("'wght' 400");
    // Only the ends of the three-cell row are drawn, so the middle cell must be nowhere in the
    // section.
    expect(within(north!).queryByText('middel')).toBeNull();
    // The row's only cell is both its first and its last, hence two matches.
    expect(within(north!).getAllByText('Søndag')).toHaveLength(2);
    expect(within(north!).getByText('Grovavfall')).toBeTruthy();
    expect(within(south!).getByRole('heading').textContent).toBe('Sør');
    // This station has no address item, which leaves the button out.
    expect(within(south!).queryByRole('button', { name: 'Mer info' })).toBeNull();
    // The exceptions section is drawn even when the layout has no exceptions; it is then empty.
    expect(exceptions!.textContent).toBe('');
    fireEvent.click(within(north!).getByRole('button', { name: 'Mer info' }));
    // The click handler does not wait for the opening, so the test lets pending work finish before
    // it reads the launcher.
    await settle();
    expect(launcher.opened).toEqual(['https://firma.example.test/nord']);
  });

  it('shows a station row of hours alone with its divider, and no button without an address', async () => {
    await show(
      idleLayout(
        collection('OpeningHours-Locations', [
          [hours(['Fredag', '08–16']), layoutItem('Stasjonsnettadresse', null)],
        ]),
      ),
    );
    // Takes the station only; the empty exceptions section comes after it.
    const [station] = sections();
    expect(within(station!).queryByRole('heading')).toBeNull();
    expect(within(station!).getByRole('separator')).toBeTruthy();
    expect(within(station!).queryByRole('button')).toBeNull();
    // The two cells join without a space because the gap between them is layout, not text. The
    // exact match also shows that nothing else is written in the section.
    expect(station!.textContent).toBe('Fredag08–16');
  });

  it('shows the exceptions under their title, without a divider', async () => {
    await show(
      idleLayout(
        layoutItem('OpeningHours-ExceptionsTitle', 'Avvik'),
        collection('OpeningHours-ExceptionsList', [
          [layoutItem('Dato', 'Julaften'), layoutItem('Tid', '09–12')],
        ]),
      ),
    );
    // Without a stations collection the exceptions are the only section. Their row goes by
    // position and not by item key: "Julaften" stands first and "09–12" last.
    const [exceptions] = sections();
    expect(sections()).toHaveLength(1);
    expect(within(exceptions!).getByRole('heading').textContent).toBe('Avvik');
    expect(within(exceptions!).queryByRole('separator')).toBeNull();
    expect(within(exceptions!).getByText('Julaften')).toBeTruthy();
  });

  it('shows a failed layout with "Prøv igjen", which loads it again, and follows a later load', async () => {
    const layout = new FakeLayoutHolder(AppDesignerState.error(''));
    await show(layout);
    // The body returns the error view before it builds any section, so not even the exceptions
    // block is there.
    expect(sections()).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('En feil har oppstått');
    fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }));
    // The button only adds an event to the holder. The new state is emitted by hand below, which
    // tests the retry and the redraw apart from each other.
    expect(layout.added.map(String)).toEqual(['AppDesignerEvent.refreshAppDesignerConfig()']);
    await settle(() =>
      layout.emit(
        AppDesignerState.idle([
          collection('OpeningHours-Locations', [[layoutItem('Stasjonsnavn', 'Nord')]]),
        ]),
      ),
    );
    // The same mounted page must swap the alert for the station, as it is not rendered again by
    // the test.
    expect(screen.getByRole('heading', { name: 'Nord' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
