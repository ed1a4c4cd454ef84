import { Fade } from '@mui/material';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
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

const placementStyles: Readonly<Record<ToastPlacement, CSSProperties>> = {
  top: { top: 100 },
  bottom: { bottom: 50 },
  middle: { top: 50, bottom: 50, alignItems: 'center' },
};

function ToastLayer(props: {
  readonly toast: ShownToast;
  readonly presenter: ToastPresenter;
}): ReactNode {
  const { toast, presenter } = props;
  const keyboardOpen = useKeyboardHeight() > 0;
  // A bottom toast would sit under an open keyboard.
  const placement: ToastPlacement =
    toast.position === 'top' ? 'top' : keyboardOpen ? 'middle' : 'bottom';
  return (
    <Fade in={toast.visible} appear timeout={toastFadeMs}>
      <div
        data-placement={placement}
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          ...placementStyles[placement],
        }}
      >
        <div
          role="status"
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
  const content = (
    <div style={{ position: 'relative' }}>
      {props.children}
      {/* Always there, so that screen readers announce each toast put into it. */}
      <div
        aria-live="polite"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1400 }}
      >
        {toast && <ToastLayer key={toast.id} toast={toast} presenter={presenter} />}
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
