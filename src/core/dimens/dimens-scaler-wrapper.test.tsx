// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DimensManager } from './dimens-manager';
import { DimensScalerWrapper, useDimens, type ScreenSource } from './dimens-scaler-wrapper';

afterEach(cleanup);

function Shown() {
  const dimens = useDimens();
  return <p>{dimens ? `${dimens.breakpointName} ${dimens.scaleX}` : 'none'}</p>;
}

describe('DimensScalerWrapper', () => {
  it('publishes the class from the first render and follows resizes until removed', () => {
    // A set, so adding the same listener twice would still leave one, and its size at the end
    // tells whether the listener was removed.
    const listeners = new Set<() => void>();
    const page = {
      innerWidth: 375,
      innerHeight: 812,
      addEventListener: (_type: string, l: () => void) => void listeners.add(l),
      removeEventListener: (_type: string, l: () => void) => void listeners.delete(l),
    } satisfies ScreenSource;
    // A manager of its own keeps the size class found here out of the shared
    // `DimensManager.instance`.
    const view = render(
      <DimensScalerWrapper manager={new DimensManager()} screen={page}>
        <Shown />
      </DimensScalerWrapper>,
    );
    expect(screen.getByText('mobile 1')).toBeTruthy();
    // The width must change before the listeners run, as they read it from the page at that
    // moment. `act` lets React render the published values before the next check.
    act(() => {
      page.innerWidth = 1536;
      for (const l of listeners) l();
    });
    expect(screen.getByText('desktop 1.3426573426573427')).toBeTruthy();
    view.unmount();
    // The effect's cleanup removes the very function it added; a different one would stay in the
    // set.
    expect(listeners.size).toBe(0);
  });

  it('gives nothing to a view outside it', () => {
    render(<Shown />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
