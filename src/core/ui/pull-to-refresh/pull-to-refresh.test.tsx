// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import { PullToRefresh } from './pull-to-refresh';

afterEach(cleanup);

/**
 * The default spy is created anew on each call, so call counts never leak between tests.
 */
function setUp(onRefresh: () => void | Promise<unknown> = vi.fn()) {
  const onTap = vi.fn();
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh}>
      <button onClick={onTap}>Innhold</button>
    </PullToRefresh>,
  );
  const scroller = container.querySelector<HTMLElement>('[data-pull-to-refresh]')!;
  return { scroller, onTap, content: screen.getByRole('button', { name: 'Innhold' }) };
}

/**
 * The press bubbles from the target up to the scroller, but moves and the release go to window,
 * where the component listens for them.
 */
const mousePull = (target: HTMLElement, from: number, to: number) => {
  fireEvent.mouseDown(target, { button: 0, clientY: from });
  fireEvent.mouseMove(window, { clientY: (from + to) / 2 });
  fireEvent.mouseMove(window, { clientY: to });
  fireEvent.mouseUp(window, { clientY: to });
};

/**
 * Touch events are all sent to the target, because the component listens for them on the scroller
 * and not on window.
 */
const touchPull = (target: HTMLElement, from: number, to: number) => {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target, { touches: [] });
};

describe('PullToRefresh', () => {
  // With the default threshold of 64, a 200 px pull is halved to 100, capped at 96 and refreshes;
  // 60 px gives 30 and does not. The upward push drops the drag at its first move.
  it.each([
    ['a mouse pull past the threshold', mousePull, 200, 1],
    ['a touch pull past the threshold', touchPull, 200, 1],
    ['a short mouse pull', mousePull, 60, 0],
    ['a short touch pull', touchPull, 60, 0],
    ['a push upwards', mousePull, -200, 0],
  ])('refreshes on %s', async (_name, gesture, distance, refreshes) => {
    const onRefresh = vi.fn();
    const { content } = setUp(onRefresh);
    // The component calls onRefresh from a promise callback after the release, so the async act
    // has to run pending microtasks before the calls are counted.
    await act(async () => gesture(content, 300, 300 + distance));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('is pulled only from the top of its scroll', async () => {
    const onRefresh = vi.fn();
    const { scroller, content } = setUp(onRefresh);
    // A press starts no drag while scrollTop is above zero, so the 300 px pull that follows is
    // ignored.
    scroller.scrollTop = 40;
    await act(async () => mousePull(content, 100, 400));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the spinner until the refresh settles, and swallows the click that ends a pull', async () => {
    const refresh = deferred<void>();
    const { scroller, content, onTap } = setUp(() => refresh.promise);
    // The click must follow the pull in the same synchronous run: the listener that swallows it is
    // removed by a zero timeout.
    await act(async () => {
      mousePull(content, 100, 400);
      fireEvent.click(content);
    });
    expect(onTap).not.toHaveBeenCalled();
    expect(scroller.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => refresh.resolve());
    expect(scroller.querySelector('[role="progressbar"]')).toBeNull();
    // The swallowing listener served one click, so this one reaches the button.
    fireEvent.click(content);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
