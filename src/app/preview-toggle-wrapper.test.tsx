// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../domain/base/env';
import { PreviewToggleWrapper, previewHoldMs } from './preview-toggle-wrapper';

// Unmounting first lets the frame's effect clear a pending hold timer while the fake timers are
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The frame reads just the length of the touch lists, so an identifier per finger is enough.
 */
const fingers = (n: number) => Array.from({ length: n }, (_, i) => ({ identifier: i }));

describe('PreviewToggleWrapper', () => {
  it('returns the app unchanged in production', () => {
    const { container } = render(
      <PreviewToggleWrapper env={Env.prod}>
        <p>app</p>
      </PreviewToggleWrapper>,
    );
    expect(container.innerHTML).toBe('<p>app</p>');
  });

  it('toggles the frame after a three-finger hold of 3 s; lifting a finger cancels', () => {
    vi.useFakeTimers();
    render(
      <PreviewToggleWrapper env={Env.dev}>
        <p>app</p>
      </PreviewToggleWrapper>,
    );
    const frame = screen.getByText('app').parentElement!;
    const state = () => frame.getAttribute('data-preview-frame');
    expect(state()).toBe('hidden');
    fireEvent.touchStart(frame, { touches: fingers(3) });
    act(() => vi.advanceTimersByTime(previewHoldMs - 1));
    // Lifted 1 ms before the hold is complete: 2 fingers left plus 1 lifted makes 3, which cancels
    // the timer. The full hold time that follows would otherwise show the frame.
    fireEvent.touchEnd(frame, { touches: fingers(2), changedTouches: fingers(1) });
    act(() => vi.advanceTimersByTime(previewHoldMs));
    expect(state()).toBe('hidden');
    fireEvent.touchStart(frame, { touches: fingers(3) });
    act(() => vi.advanceTimersByTime(previewHoldMs));
    expect(state()).toBe('shown');
    // No lift is needed in between: the timer has cleared itself, and a new touch with three
    // fingers starts another hold.
    fireEvent.touchStart(frame, { touches: fingers(3) });
    act(() => vi.advanceTimersByTime(previewHoldMs));
    expect(state()).toBe('hidden');
  });
});
