// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { Log } from '../../../domain/util/logger/log';
import { FakeKeyboard } from '../../../platform/keyboard/fake-keyboard';
import { TextsProvider } from '../texts/texts-provider';
import { BaseSnackBar } from './base-snack-bar';
import { useToast, type ToastOperations } from './toast-context-extensions';
import { ToastHost } from './toast-host';
import { ToastPresenter } from './toast-presenter';

const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });

/**
 * Set each time `Page` renders, so a test may use it only after `renderHost` or `renderPage`.
 * Calls go inside `act`, because showing a toast changes state that the host draws from.
 */
let toast: ToastOperations;
function Page(): ReactNode {
  toast = useToast();
  return <p>side</p>;
}

/**
 * A new presenter and keyboard per call, so no toast, timer or id carries over between tests. With
 * `host` false there is no context above `Page`, and `useToast` falls back to `appToastPresenter`;
 * the returned presenter is then connected to nothing.
 */
function renderHost(host = true) {
  const presenter = new ToastPresenter();
  const keyboard = new FakeKeyboard();
  render(
    <TextsProvider requestedLocale={nb} development={false}>
      {host ? (
        <ToastHost presenter={presenter} keyboard={keyboard}>
          <Page />
        </ToastHost>
      ) : (
        <Page />
      )}
    </TextsProvider>,
  );
  return { presenter, keyboard };
}

/**
 * Runs the presenter's timers inside `act`, so that what they change is drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shown = () => screen.queryByRole('status');
const textShown = () => shown()?.textContent ?? null;
/**
 * The status box is a direct child of the layer that carries `data-placement`. `Fade` styles that
 * same layer, which is why the tests read opacity and transition from the parent too.
 */
const placementOf = (element: HTMLElement) => element.parentElement!.dataset.placement;

// Must come before any toast is shown, as the presenter calls `setTimeout` in `show`.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first: it unbinds the host, which removes the toast and clears its timers while
// the fake clock that made them is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('toasts', () => {
  it('fade in over 200 ms, stay 5 s, fade out over 200 ms and are removed', () => {
    renderHost();
    act(() => toast.showErrorOccurredSnackBar());
    expect(textShown()).toBe('En feil har oppstått');
    expect(shown()!.parentElement!.style.transition).toMatch(/^opacity 200ms/);
    advance(5199);
    expect(shown()!.parentElement!.style.opacity).toBe('1');
    // The display timer runs for 200 + 5000 = 5200 ms, fade-in included. It only turns `visible`
    // off; the toast stays mounted for the 200 ms fade-out and goes at 5400.
    advance(1);
    expect(shown()!.parentElement!.style.opacity).toBe('0');
    expect(shown()!.parentElement!.style.transition).toMatch(/^opacity 200ms/);
    advance(199);
    expect(shown()).not.toBeNull();
    advance(1);
    expect(shown()).toBeNull();
  });

  it('replace the toast on screen at once, with a fresh 5 s of their own', () => {
    renderHost();
    act(() => toast.showSnackBar({ description: 'første' }));
    advance(3000);
    act(() => toast.showSnackBar({ title: 'andre', description: 'tekst' }));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(textShown()).toBe('andretekst');
    // The first toast's timer would have fired 2200 ms after the replacement. The second still
    // being there at 5399 shows that `show` stopped it.
    advance(5399);
    expect(textShown()).toBe('andretekst');
    advance(1);
    expect(shown()).toBeNull();
  });

  it.each([
    ['bottom', { description: 'x' }, false, 'bottom'],
    ['top', { description: 'x', showOnTop: true }, false, 'top'],
    ['bottom with the keyboard open', { description: 'x' }, true, 'middle'],
    ['top with the keyboard open', { description: 'x', showOnTop: true }, true, 'top'],
  ] as const)('a %s toast is placed %s', (_name, options, keyboardOpen, placement) => {
    const { keyboard } = renderHost();
    if (keyboardOpen) act(() => keyboard.show(280));
    act(() => toast.showSnackBar(options));
    expect(placementOf(shown()!)).toBe(placement);
  });

  it('moves a bottom toast to the middle while the keyboard opens and back when it closes', () => {
    const { keyboard } = renderHost();
    act(() => toast.showSnackBar({ description: 'x' }));
    // The change of `wanted` from bottom to middle runs the layout effect again; the toast keeps
    // its id, so it is moved and not mounted anew.
    act(() => keyboard.show(300));
    expect(placementOf(shown()!)).toBe('middle');
    act(() => keyboard.hide());
    expect(placementOf(shown()!)).toBe('bottom');
  });

  describe('on a page with a tab bar and a field', () => {
    // jsdom lays nothing out: the screen is 844 high, the bar's top at 764, the field at 100 to
    // 140, and a toast 40 high where its layer's style puts it.
    function layOut(): void {
      const rect = (top: number, bottom: number) =>
        ({ top, bottom, left: 0, right: 390, width: 390, height: bottom - top }) as DOMRect;
      // One entry is enough, since `drawn` asks only whether there are any rectangles.
      vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
      // A `function`, not an arrow, so that `this` is the element being measured.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        if (this.matches('[data-bottom-bar]')) return rect(764, 844);
        if (this.matches('input')) return rect(100, 140);
        if (this.matches('[data-toast]')) {
          // The box follows the style that `putAt` has just tried out. With a bottom of 130px and
          // no top it lies at 674 to 714; with both set, as in the middle, it is put at 402 to
          // 442.
          const layer = this.parentElement!.style;
          if (layer.top === '100px') return rect(100, 140);
          const bottom = 844 - parseFloat(layer.bottom);
          return layer.top === '' ? rect(bottom - 40, bottom) : rect(402, 442);
        }
        return rect(0, 844);
      });
    }

    function renderPage(withField: boolean) {
      layOut();
      render(
        <TextsProvider requestedLocale={nb} development={false}>
          <ToastHost presenter={new ToastPresenter()}>
            <Page />
            {withField ? <input aria-label="Navn" /> : null}
            <nav data-bottom-bar="" />
          </ToastHost>
        </TextsProvider>,
      );
    }

    const layerStyle = () => shown()!.parentElement!.style;

    it('keeps a bottom toast 50 above the tab bar, not 50 above the screen edge', () => {
      renderPage(false);
      act(() => toast.showSnackBar({ description: 'x' }));
      expect(placementOf(shown()!)).toBe('bottom');
      // The bar's top is 844 - 764 = 80 above the bottom of the area, and the gap adds 50.
      expect(layerStyle().bottom).toBe('130px');
    });

    // At the top the toast would lie at 100 to 140, exactly over the field, so the next fallback,
    // the bottom, is tried and found free. The empty `top` shows that nothing is left of the first
    // try.
    it('moves a top toast that would cover a field to the bottom, above the bar', () => {
      renderPage(true);
      act(() => toast.showCustomSnackbar(<BaseSnackBar title="Navn må inneholde" />));
      expect(placementOf(shown()!)).toBe('bottom');
      expect([layerStyle().top, layerStyle().bottom]).toEqual(['', '130px']);
    });
  });

  it('goes on a tap only when dismissible; the custom snack bar is dismissible, on top', () => {
    renderHost();
    act(() => toast.showSnackBar({ description: 'blir' }));
    // `fireEvent` ignores `pointer-events`, so this checks that no click handler is set.
    fireEvent.click(shown()!);
    expect(textShown()).toBe('blir');
    act(() => toast.showCustomSnackbar(<BaseSnackBar title="egen" />));
    expect(placementOf(shown()!)).toBe('top');
    fireEvent.click(shown()!);
    expect(shown()).toBeNull();
  });

  it('without a host shows nothing and reports the programming error', () => {
    // Replaced so that the report can be inspected. The toast goes to the app's presenter here,
    // which has no host bound in this test.
    const report = vi.spyOn(Log, 'report').mockImplementation(() => undefined);
    renderHost(false);
    act(() => toast.showErrorOccurredSnackBar());
    expect(shown()).toBeNull();
    expect(report).toHaveBeenCalledWith(
      'A toast was shown while no toast host is on screen',
      expect.any(Error),
    );
  });
});
