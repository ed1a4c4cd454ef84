import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { OverlayHandle } from '../../navigation/stack-navigator';
import { useKeyboardHeight } from './keyboard-provider';

export const dialogBarrierColor = 'rgba(0, 0, 0, 0.54)';

export interface OverlayFrameProps {
  /** A tap outside and Escape close it with null, as the navigator's back does; without a
   * handle nothing of the frame closes it. */
  readonly handle: Pick<OverlayHandle<unknown>, 'close'> | null;
  readonly role?: 'dialog' | 'alertdialog';
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * The barrier and the centred place of a dialog over the page, lifted with the on-screen
 * keyboard. Takes the focus while it is open and gives it back when it closes.
 */
export function OverlayFrame(props: OverlayFrameProps): ReactNode {
  const { handle } = props;
  const keyboardHeight = useKeyboardHeight();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    if (!box.current?.contains(document.activeElement)) box.current?.focus();
    return () => before?.focus?.();
  }, []);

  const onBarrierClick = (event: MouseEvent) => {
    if (handle && event.target === event.currentTarget) handle.close(null);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    handle?.close(null);
  };

  return (
    <div
      data-overlay-barrier
      onClick={onBarrierClick}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: dialogBarrierColor,
        paddingBottom: keyboardHeight,
        transition: 'padding-bottom 100ms',
        zIndex: 1300,
      }}
    >
      <div
        ref={box}
        role={props.role ?? 'dialog'}
        aria-modal="true"
        aria-labelledby={props.labelledBy}
        aria-describedby={props.describedBy}
        aria-label={props.label}
        tabIndex={-1}
        style={{ outline: 'none', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        {props.children}
      </div>
    </div>
  );
}
