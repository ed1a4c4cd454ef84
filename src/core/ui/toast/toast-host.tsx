import { Fade } from '@mui/material';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Keyboard } from '../../../platform/keyboard/keyboard';
import { KeyboardProvider, useKeyboardHeight } from '../dialogs/keyboard-provider';
import {
  appToastPresenter,
  toastFadeMs,
  type ShownToast,
  type ToastPresenter,
} from './toast-presenter';

const ToastContext = createContext<ToastPresenter | null>(null);

/** The presenter of the host above this view; the app's one presenter without a host. */
export function useToastPresenter(): ToastPresenter {
  return useContext(ToastContext) ?? appToastPresenter;
}

export type ToastPlacement = 'top' | 'bottom' | 'middle';

/** Marks a bar along the bottom edge (the tab bar) that bottom toasts stay above. */
export const bottomBarAttribute = 'data-bottom-bar';

// Distances from the edges; a bottom edge is the top of a bar along it, if one is on screen,
// else the screen's edge above the system's safe area.
const edgeGap = 50;
const topGap = 100;

function placementStyle(placement: ToastPlacement, bottomClearance: number | null): CSSProperties {
  const bottom =
    bottomClearance === null
      ? `calc(${edgeGap}px + env(safe-area-inset-bottom, 0px))`
      : `${edgeGap + bottomClearance}px`;
  if (placement === 'top') return { top: `${topGap}px` };
  if (placement === 'bottom') return { bottom };
  return { top: `${edgeGap}px`, bottom, alignItems: 'center' };
}

/** Where else a toast may go when its own place would cover a field. */
const fallbacks: Readonly<Record<ToastPlacement, readonly ToastPlacement[]>> = {
  top: ['top', 'bottom', 'middle'],
  bottom: ['bottom', 'top', 'middle'],
  middle: ['middle', 'top', 'bottom'],
};

// Drawn: a covered page is hidden; a page under a dialog is still drawn, though inert.
const drawn = (element: Element) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** How far the top of the bottom bar on screen is from the bottom of `area`; null without one. */
function bottomBarClearance(area: HTMLElement): number | null {
  const bars = [...area.querySelectorAll(`[${bottomBarAttribute}]`)].filter(drawn);
  if (bars.length === 0) return null;
  const top = Math.min(...bars.map((bar) => bar.getBoundingClientRect().top));
  return Math.max(area.getBoundingClientRect().bottom - top, 0);
}

/** Whether `box` covers a field of the page on top, which the user may type in or be told about. */
function coversField(area: HTMLElement, box: DOMRect): boolean {
  return [...area.querySelectorAll('input:not([type="hidden"]), textarea, select')]
    .filter((field) => drawn(field) && field.closest('[inert]') === null)
    .some((field) => overlaps(field.getBoundingClientRect(), box));
}

function ToastLayer(props: {
  readonly toast: ShownToast;
  readonly presenter: ToastPresenter;
  readonly area: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { toast, presenter, area } = props;
  const keyboardOpen = useKeyboardHeight() > 0;
  // A bottom toast would sit under an open keyboard.
  const wanted: ToastPlacement =
    toast.position === 'top' ? 'top' : keyboardOpen ? 'middle' : 'bottom';
  const [layout, setLayout] = useState<{
    readonly placement: ToastPlacement;
    readonly clearance: number | null;
  }>({ placement: wanted, clearance: null });
  const layer = useRef<HTMLDivElement>(null);

  // Measured before the toast is painted: the bar to stay above, and the first place in the
  // order of preference where the toast covers no field (the wanted one when none is free).
  useLayoutEffect(() => {
    const place = () => {
      const areaElement = area.current;
      const layerElement = layer.current;
      if (!areaElement || !layerElement) return;
      const clearance = bottomBarClearance(areaElement);
      // Tried out on the element itself, and left at the place chosen, as React will draw it.
      const putAt = (placement: ToastPlacement) =>
        Object.assign(
          layerElement.style,
          { top: '', bottom: '', alignItems: '' },
          placementStyle(placement, clearance),
        );
      const free = fallbacks[wanted].find((placement) => {
        putAt(placement);
        const box = layerElement.firstElementChild?.getBoundingClientRect();
        return box === undefined || !coversField(areaElement, box);
      });
      putAt(free ?? wanted);
      setLayout({ placement: free ?? wanted, clearance });
    };
    place();
    addEventListener('resize', place);
    return () => removeEventListener('resize', place);
  }, [area, wanted]);

  return (
    <Fade in={toast.visible} appear timeout={toastFadeMs}>
      <div
        ref={layer}
        data-placement={layout.placement}
        style={{
          position: 'absolute',
          zIndex: 1400,
          left: 24,
          right: 24,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          ...placementStyle(layout.placement, layout.clearance),
        }}
      >
        <div
          role="status"
          data-toast
          style={{ pointerEvents: toast.dismissible ? 'auto' : 'none', maxWidth: '100%' }}
          onClick={toast.dismissible ? () => presenter.removeToast(toast.id) : undefined}
        >
          {toast.content}
        </div>
      </div>
    </Fade>
  );
}

/**
 * Where the toasts are drawn, over everything below it (pages and dialogs), and where views
 * below find the keyboard. Mounted once, round the root navigator.
 */
export function ToastHost(props: {
  readonly presenter?: ToastPresenter;
  readonly keyboard?: Keyboard | null;
  readonly children?: ReactNode;
}): ReactNode {
  const presenter = props.presenter ?? appToastPresenter;
  // Bound before the pages' own effects run, so that a page may toast as it opens.
  useLayoutEffect(() => presenter.bind(), [presenter]);
  const toast = useSyncExternalStore(presenter.subscribe, presenter.getSnapshot);
  const area = useRef<HTMLDivElement>(null);
  const content = (
    <div ref={area} style={{ position: 'relative' }}>
      {props.children}
      {/* Always there, so that screen readers announce each toast put into it; of no size
          itself, so that it covers nothing (the toast is placed against the box above). */}
      <div aria-live="polite">
        {toast && <ToastLayer key={toast.id} toast={toast} presenter={presenter} area={area} />}
      </div>
    </div>
  );
  return (
    <ToastContext value={presenter}>
      {props.keyboard ? (
        <KeyboardProvider keyboard={props.keyboard}>{content}</KeyboardProvider>
      ) : (
        content
      )}
    </ToastContext>
  );
}
