// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIcon, AppIcons } from './app-icons';

afterEach(cleanup);

describe('AppIcon', () => {
  // The cases come from the table itself: a code point without an outline leaves the path without
  // a `d`, and its case fails.
  it.each(Object.entries(AppIcons))('draws a glyph for %s', (_, codePoint) => {
    const { container } = render(<AppIcon codePoint={codePoint} />);
    expect(container.querySelector('path')?.getAttribute('d')).toMatch(/^M[\d.]/);
  });
});
