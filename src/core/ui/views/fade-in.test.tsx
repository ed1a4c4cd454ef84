// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeIn } from './fade-in';

afterEach(cleanup);

describe('FadeIn', () => {
  it('fades its child in by an animation, without reading the layout while drawing', () => {
    const read = vi.fn(() => 0);
    // `Fade` forces a layout by reading `scrollTop`, so a spy on that getter would notice the same
    // being done here.
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(read);
    render(
      <FadeIn durationMs={300} easing="linear">
        <ul style={{ margin: 0 }}>
          <li>Skadet dunk</li>
        </ul>
      </FadeIn>,
    );
    const list = screen.getByRole('list');
    expect(list.style.animation).toBe('app-fade-in 300ms linear both');
    expect(list.style.margin).toBe('0px');
    // React moves a `style` element with `href` and `precedence` into the head.
    expect(document.head.innerHTML).toContain('@keyframes app-fade-in');
    expect(read).not.toHaveBeenCalled();
    // Restored by hand, as `afterEach` only unmounts.
    scrollTop.mockRestore();
  });
});
