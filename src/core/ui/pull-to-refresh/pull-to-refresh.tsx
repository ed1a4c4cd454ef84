import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useMounted } from '../common/react/use-mounted';

export interface PullToRefreshProps {
  /** Run when a pull past the threshold is let go; the spinner stays until its promise settles. */
  readonly onRefresh: () => void | Promise<unknown>;
  readonly children?: ReactNode;
  /** How far (px, after the resistance) a pull must go to refresh. */
  readonly threshold?: number;
  /** Set to the scrolling element, for content that draws only the part in view. */
  readonly scroller?: RefObject<HTMLDivElement | null>;
}

const maxPull = 96;
// The content moves at half the finger's speed, so a pull feels held back.
const resistance = 0.5;
// Movement below this is a tap, not a pull, and keeps its click.
const slop = 6;

interface Drag {
  readonly startY: number;
  moved: boolean;
}

/**
 * A scroll view that can be pulled down from its top to refresh, with touch or with a mouse; it
 * fills its parent's height so that short content can be pulled too.
 */
export function PullToRefresh(props: PullToRefreshProps): ReactNode {
  const threshold = props.threshold ?? 64;
  const ownScroller = useRef<HTMLDivElement>(null);
  const scrollRef = props.scroller ?? ownScroller;
  const drag = useRef<Drag | null>(null);
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const onRefreshRef = useRef(props.onRefresh);
  onRefreshRef.current = props.onRefresh;

  useEffect(() => {
    const scroller = scrollRef.current!;
    const setDistance = (distance: number) => {
      pullRef.current = distance;
      setPull(distance);
    };
    const start = (y: number) => {
      if (scroller.scrollTop > 0) return;
      drag.current = { startY: y, moved: false };
    };
    // Whether the gesture is a pull now; a pull upwards gives the gesture back to scrolling.
    const move = (y: number): boolean => {
      const current = drag.current;
      if (!current) return false;
      const dy = y - current.startY;
      if (dy < 0 && !current.moved) {
        drag.current = null;
        return false;
      }
      if (dy > slop) current.moved = true;
      if (!current.moved) return false;
      setDistance(Math.min(Math.max(dy, 0) * resistance, maxPull));
      return true;
    };
    const end = () => {
      const current = drag.current;
      drag.current = null;
      const reached = pullRef.current >= threshold;
      setDistance(0);
      if (current?.moved) suppressNextClick();
      if (!reached) return;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => onRefreshRef.current())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRefreshing(false);
        });
    };
    // A pull that ends over a button must not press it.
    const suppressNextClick = () => {
      const swallow = (event: Event) => {
        event.stopPropagation();
        event.preventDefault();
      };
      scroller.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => scroller.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) start(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      if (drag.current) end();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0]!.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Held back from the browser's own scrolling only while it is a pull.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      if (drag.current) end();
    };
    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [threshold]);

  const offset = refreshing ? threshold : pull;
  const dragging = pull > 0;
  return (
    <div
      ref={scrollRef}
      data-pull-to-refresh
      style={{
        height: '100%',
        overflowY: 'auto',
        position: 'relative',
        overscrollBehaviorY: 'contain',
        userSelect: dragging ? 'none' : undefined,
      }}
    >
      {offset > 0 ? (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: offset,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={28}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / threshold) * 100)}
          />
        </div>
      ) : null}
      <div
        style={{
          minHeight: '100%',
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: dragging ? undefined : 'transform 200ms ease-out',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
