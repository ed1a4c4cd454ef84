// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { propertyFixture } from '../../../core/app-data/property-fixture';
import { ExternalOpenProvider } from '../../../core/ui/external/external-open-provider';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { loadedAppData, renderPage, settle } from '../../sharing/page-test-kit';
import { PricesPage } from './prices-page';

// Set before each test because `priceUrls` reads the settings while the page renders; the values
// have to be in place before `show`.
beforeEach(() => {
  vi.stubEnv('VITE_HOUSEHOLD_PRICES_URL', 'https://firma.example.test/husholdning');
  vi.stubEnv('VITE_BUSINESS_PRICES_URL', 'https://firma.example.test/naering');
});
// Unstubbing keeps the changed setting of one test from reaching the next.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/**
 * The arguments are the properties the user owns; none gives the page without a property.
 * `failures` collects the messages that the provider would show to the user.
 */
async function show(...owned: ReturnType<typeof propertyFixture>[]) {
  const launcher = new FakeUrlLauncher();
  const failures: string[] = [];
  renderPage({
    appData: await loadedAppData(owned),
    content: () => (
      <ExternalOpenProvider launcher={launcher} showFailure={(text) => failures.push(text)}>
        <PricesPage />
      </ExternalOpenProvider>
    ),
  });
  await settle();
  return { launcher, failures };
}

describe('the prices page', () => {
  it('shows the selected property and opens the price pages, bags on the business page', async () => {
    const { launcher } = await show(propertyFixture('1', { address: 'Storgata 2' }));
    expect(screen.getByText('Priser')).toBeTruthy();
    expect(screen.getByText('Storgata 2')).toBeTruthy();
    // The tiles are clicked in the order of the list, which the order of the opened addresses
    // below relies on.
    for (const title of ['Priser husholdning', 'Priser næring', 'Priser sekker']) {
      fireEvent.click(screen.getByRole('button', { name: title }));
    }
    await settle();
    // The business address is expected twice, as the tile for bags leads to the same page.
    expect(launcher.opened).toEqual([
      'https://firma.example.test/husholdning',
      'https://firma.example.test/naering',
      'https://firma.example.test/naering',
    ]);
  });

  it('shows the placeholder without a property', async () => {
    await show();
    // The placeholder takes the place of the whole content, so the tiles are gone as well.
    expect(screen.queryByRole('button', { name: 'Priser husholdning' })).toBeNull();
    expect(screen.getByText('Finner ingen eiendom')).toBeTruthy();
  });

  it('tells the user when a price page is not configured', async () => {
    // Replaces the value from `beforeEach`, and has to come before `show` renders the page.
    vi.stubEnv('VITE_HOUSEHOLD_PRICES_URL', '');
    const { launcher, failures } = await show(propertyFixture('1'));
    fireEvent.click(screen.getByRole('button', { name: 'Priser husholdning' }));
    await settle();
    // The tile is still there and can be tapped; the tap ends in a message and nothing reaches the
    // launcher.
    expect(launcher.opened).toEqual([]);
    expect(failures).toEqual(['Kunne ikke åpne nettleser']);
  });
});
