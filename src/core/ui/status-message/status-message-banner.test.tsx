// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusMessageCategory } from '../../../domain/model/status-messages/status-message-category';
import { Color } from '../../../domain/base/color';
import { statusMessageFixture } from '../../status-messages/status-message-fixture';
import { StatusMessageBanner } from './status-message-banner';
import { getIcon, statusIconSource } from './status-message-icon';

/**
 * Only the icon text varies between tests; the banner takes its colours from its props, so the
 * category's colours here do not affect it.
 */
const withIcon = (icon: string | null) =>
  statusMessageFixture('1', {
    subject: 'Forsinket tømming',
    category: new StatusMessageCategory({
      backgroundColor: new Color(0xff69b455),
      foregroundColor: new Color(0xffffffff),
      icon,
    }),
  });

// Queries through `screen` search the whole document body, so a banner left from an earlier test
// would be found as well.
afterEach(cleanup);

describe('getIcon', () => {
  // The picture data starts after the last comma, so "x,AAAA" gives "AAAA" under a rebuilt PNG
  // prefix. "%%%" fails the Base64 pattern, empty data counts as no picture, and text without the
  // PNG prefix passes through unchanged.
  it.each([
    ['no icon', null, null],
    ['Base64 PNG data', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data after the last comma', 'data:image/png;base64,x,AAAA', 'data:image/png;base64,AAAA'],
    ['data that is not Base64', 'data:image/png;base64,%%%', null],
    ['no data', 'data:image/png;base64,', null],
    ['an address', 'https://cdn.test/i.png', 'https://cdn.test/i.png'],
  ])('takes the picture of %s', (_name, icon, source) => {
    expect(statusIconSource(icon)).toBe(source);
    const { container } = render(<>{getIcon(withIcon(icon))}</>);
    const img = container.querySelector('img');
    // A missing img yields undefined, which is turned into null to compare with a null source.
    expect(img?.getAttribute('src') ?? null).toBe(source);
    // The error-outline icon stands in wherever there is no picture.
    expect(container.querySelector('svg') !== null).toBe(source === null);
  });

  it('falls back to the error-outline icon when the picture fails', () => {
    const { container } = render(<>{getIcon(withIcon('https://cdn.test/broken.png'))}</>);
    // The error event is dispatched by hand, as jsdom does not load pictures by default. The
    // handler remembers the failed source, and the next render shows the icon instead.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

describe('StatusMessageBanner', () => {
  it('is a button that runs its tap, with the chevron when asked', () => {
    const onTap = vi.fn();
    const { container } = render(
      <StatusMessageBanner
        message={withIcon(null)}
        showChevron
        onTap={onTap}
        textColor="#ffffff"
        backgroundColor="#D32F2F"
      />,
    );
    // The button's name is the subject alone, since both icons are hidden from assistive
    // technology.
    fireEvent.click(screen.getByRole('button', { name: 'Forsinket tømming' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });

  it('is no button without a tap, and has no chevron unless asked', () => {
    const { container } = render(
      <StatusMessageBanner
        message={withIcon(null)}
        showChevron={false}
        textColor="#ffffff"
        backgroundColor="#69B455"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Forsinket tømming')).toBeDefined();
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('styles every colour with one class rule, the colours on the element', () => {
    // Each render gets its own container, so both banners stay mounted and can be compared side by
    // side.
    const banner = (backgroundColor: string) => {
      const { container } = render(
        <StatusMessageBanner
          message={withIcon(null)}
          showChevron
          onTap={() => {}}
          textColor="#ffffff"
          backgroundColor={backgroundColor}
        />,
      );
      return container.firstElementChild as HTMLElement;
    };
    const alert = banner('#D32F2F');
    const info = banner('#69B455');
    // The build writes the banner's rule into the page ahead: it must hold for either type.
    expect(alert.className).toBe(info.className);
    // Computed colours read back as decimal rgb: D3 is 211 and 2F is 47.
    expect(getComputedStyle(alert).backgroundColor).toBe('rgb(211, 47, 47)');
    expect(getComputedStyle(info).backgroundColor).toBe('rgb(105, 180, 85)');
    // White is too faint on the green: the text keeps a readable colour on each.
    expect(getComputedStyle(alert).color).toBe('rgb(255, 255, 255)');
    // Only a departure from white is required, so the exact shade readableColor picks may change
    // without breaking this.
    expect(getComputedStyle(info).color).not.toBe('rgb(255, 255, 255)');
    // The subject must inherit the adjusted colour; a colour set by its own text variant would
    // bypass the contrast correction.
    expect(getComputedStyle(info.querySelector('span')!).color).toBe(getComputedStyle(info).color);
  });
});
