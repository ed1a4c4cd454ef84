// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../domain/model/config/locale';
import { TextsProvider, useCommonTexts } from '../../core/ui/texts/texts-provider';
import { useBryTexts } from './use-bry-texts';

// Restoring the mocks puts back `navigator.languages` and `console.error`, which would otherwise
// stay replaced in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shows one text from each table in a single paragraph, so one assertion covers both languages,
 * even where they differ.
 */
function Labels() {
  const common = useCommonTexts();
  const bry = useBryTexts();
  return (
    <p>
      {common.back} / {bry.home}
    </p>
  );
}

const locale = (languageCode: string, countryCode: string | null) =>
  new Locale({ languageCode, countryCode });

describe('texts in views', () => {
  // Swedish gives a mixed result: shared text in Swedish, edition text in Norwegian. With
  // `development` off, the requested English is ignored and both are Norwegian.
  it.each([
    [true, locale('sv', 'SE'), 'Tillbaka till början / Hjem'],
    [true, locale('en', 'UK'), 'Back / Home'],
    [false, locale('en', 'UK'), 'Tilbake / Hjem'],
    [false, null, 'Tilbake / Hjem'],
  ])('development %s, selected %s: %s', (development, requestedLocale, shown) => {
    render(
      <TextsProvider requestedLocale={requestedLocale} development={development}>
        <Labels />
      </TextsProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("follow the device's locales when no language is selected", () => {
    // German has no texts, so the second entry, Swedish, is taken.
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE', 'sv-SE']);
    render(
      <TextsProvider requestedLocale={null} development>
        <Labels />
      </TextsProvider>,
    );
    expect(screen.getByText('Tillbaka till början / Hjem')).toBeTruthy();
    // Changing the mock alone renders nothing; the `languagechange` event does, and `act` applies
    // the update before the next check.
    languages.mockReturnValue(['en-US']);
    act(() => void window.dispatchEvent(new Event('languagechange')));
    expect(screen.getByText('Back / Home')).toBeTruthy();
  });

  it('are a programming error without the provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Labels />)).toThrow('No TextsProvider above this view');
  });
});
