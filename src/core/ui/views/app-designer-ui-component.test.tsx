// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import { Locale } from '../../../domain/model/config/locale';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { ExternalOpenProvider } from '../external/external-open-provider';
import { TextsProvider } from '../texts/texts-provider';
import { AppDesignerUIComponent } from './app-designer-ui-component';

const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });
const launcher = new FakeUrlLauncher();
/**
 * Goes round each render, so that the components find the texts and the external-open context
 * above them.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <TextsProvider requestedLocale={nb} development={false}>
    <ExternalOpenProvider launcher={launcher} showFailure={() => {}}>
      {children}
    </ExternalOpenProvider>
  </TextsProvider>
);

// `screen` searches the whole document body, so what one test drew must be gone before the next.
afterEach(cleanup);

describe('AppDesignerUIComponent', () => {
  // The tags are expected as literal characters: React escapes a string child, so a simple text
  // can't bring in markup. The number 16 becomes `16px`, as React adds the unit.
  it('shows a simple text as it is, in the text style', () => {
    render(
      <AppDesignerUIComponent
        type={AppDesignerItemType.simpleText}
        value="<b>Man–fre 08–16</b>"
        textStyle={{ fontSize: 16 }}
      />,
      { wrapper },
    );
    expect(screen.getByText('<b>Man–fre 08–16</b>').style.fontSize).toBe('16px');
  });

  it('shows HTML through the sanitising view', () => {
    const { container } = render(
      <AppDesignerUIComponent
        type={AppDesignerItemType.html}
        value="<p>Åpent<script>x()</script></p>"
      />,
      { wrapper },
    );
    // The exact text also proves that the script's source, `x()`, isn't left behind as words in
    // the paragraph.
    expect(container.querySelector('p')?.textContent).toBe('Åpent');
    expect(container.querySelector('script')).toBeNull();
  });

  // A vector address with a query and a raster one: the item's type picks the view, not the file
  // ending.
  it.each(['https://bry.no/logo.svg?v=2', 'https://bry.no/bilde.png'])(
    'shows a spinner until the image %s has arrived',
    (value) => {
      const { container } = render(
        <AppDesignerUIComponent type={AppDesignerItemType.imageUrl} value={value} />,
        { wrapper },
      );
      expect(screen.getByRole('progressbar')).toBeDefined();
      // jsdom doesn't fetch images by default, so the load event has to be fired by hand.
      fireEvent.load(container.querySelector('img')!);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(container.querySelector('img')!.getAttribute('src')).toBe(value);
    },
  );

  it.each([
    AppDesignerItemType.color,
    AppDesignerItemType.singleSelect,
    AppDesignerItemType.boolean,
    AppDesignerItemType.collection,
  ])('shows nothing for %s', (type) => {
    const { container } = render(<AppDesignerUIComponent type={type} value="x" />, { wrapper });
    // These types reach the `default` branch, which ignores the value. Empty markup also means
    // that the providers in `wrapper` add no elements of their own.
    expect(container.innerHTML).toBe('');
  });
});
