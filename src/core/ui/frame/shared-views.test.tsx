// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { propertyFixture } from '../../app-data/property-fixture';
import { TextsProvider } from '../texts/texts-provider';
import { NoPropertyPlaceholder } from './no-property-placeholder';
import { PageHeaderWithPropertyName } from './page-header-with-property-name';

// Every test renders into the same jsdom document. Without unmounting, the "Priser" heading of the
// first table row would still be there in the second, and getByRole fails on more than one match.
afterEach(cleanup);

describe('shared frame views', () => {
  it('NoPropertyPlaceholder says no property was found', () => {
    render(
      <TextsProvider
        requestedLocale={new Locale({ languageCode: 'nb', countryCode: 'NO' })}
        development={false}
      >
        <NoPropertyPlaceholder />
      </TextsProvider>,
    );
    // getByRole throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByRole('heading', { name: 'Finner ingen eiendom' })).toBeDefined();
    expect(
      screen.getByText(
        'Vi finner ingen eiendom tilknyttet deg. Ta kontakt med kundeservice dersom dette ikke stemmer.',
      ),
    ).toBeDefined();
  });

  it.each([
    ['a property', propertyFixture('7', { address: 'Storgata 1' }), 'Storgata 1'],
    ['no property', null, ''],
  ])('PageHeaderWithPropertyName with %s', (_name, property, address) => {
    render(<PageHeaderWithPropertyName title="Priser" property={property} />);
    const title = screen.getByRole('heading', { name: 'Priser' });
    // From the heading, the first sibling is the 4-pixel spacer and the second is the address
    // paragraph, which exists even for a null property.
    expect(title.nextElementSibling!.nextElementSibling!.textContent).toBe(address);
  });
});
