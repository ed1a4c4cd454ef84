// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '../../../domain/base/time-of-day';
import { TimePicker, type OverlayHost } from './time-picker';

// Takes the dialog out of the document, so the next case finds one set of buttons.
afterEach(cleanup);

/**
 * Gives a function, as the picker asks for its clock. Months count from 0, so 4 is May.
 */
const at = (hour: number, minute: number) => () => new Date(2024, 4, 1, hour, minute);

/** Mounts the one overlay it is asked for, as the root navigator would. */
function overlayHost(): OverlayHost & { view: () => ReactNode } {
  let view: ReactNode = null;
  return {
    view: () => view,
    showOverlay<R>(render: (handle: { close(value?: R | null): void }) => ReactNode) {
      let settle!: (value: R | null) => void;
      // The promise runs its executor at once, so settle is assigned before the overlay below can
      // be closed.
      const result = new Promise<R | null>((resolve) => (settle = resolve));
      // Closing without a value settles with null, as a dismissed overlay does.
      view = render({ close: (value = null) => settle(value) });
      return { result };
    },
  };
}

describe('TimePicker', () => {
  it('opens at the current time and gives the accepted time', async () => {
    const onResult = vi.fn();
    render(<TimePicker onResult={onResult} now={at(9, 7)} />);
    expect(screen.getByRole('dialog')).toBeDefined();
    // A 24-hour clock in Norwegian.
    expect(screen.getByLabelText('Velg timer. Valgt tid er 09:07')).toBeDefined();
    // An hour label of 23 exists on a 24-hour clock only.
    expect(screen.getByLabelText('23 timer')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A close that reported null after the accepted time would make this two calls.
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    // Compared by content, so a new object with the same time matches.
    expect(onResult).toHaveBeenCalledWith(new TimeOfDay({ hour: 9, minute: 7 }));
  });

  it.each([
    ['cancelled', () => screen.getByRole('button', { name: 'Avbryt' })],
    ['tapped outside', () => document.querySelector<HTMLElement>('.MuiDialog-container')!],
  ])('gives null, once, when %s', async (_how, target) => {
    const onResult = vi.fn();
    render(<TimePicker onResult={onResult} now={at(18, 0)} />);
    // The dialog counts a click as outside only when the mouse was also pressed there, so both
    // events are fired.
    fireEvent.mouseDown(target());
    fireEvent.click(target());
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith(null);
  });

  it('settles the shown picker with null on cancel', async () => {
    const host = overlayHost();
    // This has to come before the render, because the host has no view until an overlay is asked
    // for. No clock is passed on this path, so the picker opens at the real time.
    const result = TimePicker.showPlatformAdaptiveTimePicker(host);
    render(<>{host.view()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Avbryt' }));
    await expect(result).resolves.toBeNull();
  });
});
