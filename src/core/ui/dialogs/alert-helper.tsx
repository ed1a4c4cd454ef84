/*
 * Builds two kinds of alert and shows them as overlays on a navigator. The adaptive one can be
 * dismissed from outside and may have a title and a second button; the plain one has a fixed
 * layout with a single OK button. In both, a press only runs the caller's action with the alert's
 * handle, so the action decides whether to close. The open functions return that handle at once,
 * and the show functions return its result promise for callers that just wait for the end.
 */
import { Button, Paper, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import type { OverlayHandle, StackNavigator } from '../../navigation/stack-navigator';
import { useDialogText, type DialogText } from './dialog-text';
import { OverlayFrame } from './overlay-frame';
import { textSize } from '../theme/text-style';

/** Closed by the actions given to the alert; null when closed from outside or by back. */
export type AlertHandle = OverlayHandle<void>;
/**
 * Receives the handle of the alert whose button was pressed. An action that should end the alert
 * has to call close on it; returning is not enough.
 */
export type AlertAction = (handle: AlertHandle) => void;

/**
 * Null and undefined mean the same for each option. The second button appears only when its text
 * is given, so a handler without a text is never run, and a text without a handler gives a button
 * that does nothing.
 */
export interface AdaptiveAlertOptions {
  readonly title?: DialogText | null;
  readonly secondaryButtonText?: DialogText | null;
  readonly onSecondaryButtonPressed?: AlertAction | null;
}

const actionColor = '#3D484E';

/**
 * The shared surface of both alerts; it sets width limits and margins and leaves padding to its
 * children.
 */
function AlertBox(props: { readonly children?: ReactNode }): ReactNode {
  return (
    <Paper
      elevation={24}
      sx={{ mx: '40px', my: '24px', minWidth: 280, maxWidth: 560, alignSelf: 'center' }}
    >
      {props.children}
    </Paper>
  );
}

/**
 * The flat button of the adaptive alert. It knows nothing of the handle: the caller binds that
 * into onClick.
 */
function AlertTextButton(props: {
  readonly label: string;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <Button
      variant="text"
      disableRipple
      onClick={props.onClick}
      sx={(theme) => ({
        ...theme.typography.labelMedium,
        fontSize: textSize(16),
        color: actionColor,
        textDecoration: 'none',
        padding: '6px 8px',
        minWidth: 64,
        '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: 'transparent' },
      })}
    >
      {props.label}
    </Button>
  );
}

/** The platform's alert (the material one): neither button closes it by itself. */
function AdaptiveAlert(props: {
  readonly handle: AlertHandle;
  readonly mainButtonText: DialogText;
  readonly message: DialogText;
  readonly mainAction: AlertAction;
  readonly options: AdaptiveAlertOptions;
}): ReactNode {
  const { handle, options } = props;
  // Texts are resolved while rendering, so a function given as a text reads the current shared
  // texts on each render.
  const text = useDialogText();
  // Generated ids keep the label references distinct when several alerts are on screen together.
  const titleId = useId();
  const messageId = useId();
  // Null here does two things: it leaves out the heading and makes the message the alert's
  // accessible name. Only null or undefined counts as no title; an empty string still draws a
  // heading.
  const title = options.title == null ? null : text(options.title);
  const secondary = options.secondaryButtonText;
  return (
    <OverlayFrame
      handle={handle}
      role="alertdialog"
      // Without a title the message names the alert, so that it is announced by something.
      labelledBy={title === null ? messageId : titleId}
      describedBy={title === null ? undefined : messageId}
    >
      <AlertBox>
        {title !== null && (
          <Typography id={titleId} component="h2" variant="titleLarge" sx={{ p: '24px 24px 0' }}>
            {title}
          </Typography>
        )}
        <Typography
          id={messageId}
          component="p"
          variant="titleMedium"
          sx={{ p: '20px 24px 24px', whiteSpace: 'pre-line' }}
        >
          {text(props.message)}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          <AlertTextButton
            label={text(props.mainButtonText)}
            onClick={() => props.mainAction(handle)}
          />
          {secondary != null && (
            <AlertTextButton
              label={text(secondary)}
              onClick={() => options.onSecondaryButtonPressed?.(handle)}
            />
          )}
        </div>
      </AlertBox>
    </OverlayFrame>
  );
}

/** The alert that only its "OK" closes (through its action): no tap outside, no back. */
function PlainAlert(props: {
  readonly handle: AlertHandle;
  readonly message: DialogText;
  readonly onOk: AlertAction;
  readonly title: DialogText;
}): ReactNode {
  const text = useDialogText();
  // The title is required here, so it names the alert and the message describes it, with no
  // fallback as in the adaptive alert.
  const titleId = useId();
  const messageId = useId();
  // The frame gets no handle, so it has nothing to close the alert with; the handle goes only to
  // the OK action. This goes together with the overlay being opened as not dismissible.
  return (
    <OverlayFrame handle={null} role="alertdialog" labelledBy={titleId} describedBy={messageId}>
      <AlertBox>
        {/* _AlertTitle: the title, then a flexible space */}
        <div style={{ display: 'flex', padding: '24px 24px 0' }}>
          <Typography id={titleId} component="h2" variant="titleLarge">
            {text(props.title)}
          </Typography>
          <div style={{ flex: 1 }} />
        </div>
        {/* _AlertBody */}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '20px 24px 24px',
          }}
        >
          <div style={{ height: 8 }} />
          <Typography id={messageId} component="p" variant="titleMedium">
            {text(props.message)}
          </Typography>
          <div style={{ height: 32 }} />
          {/* _ButtonSection */}
          <Button variant="contained" onClick={() => props.onOk(props.handle)}>
            {text((t) => t.ok)}
          </Button>
        </div>
      </AlertBox>
    </OverlayFrame>
  );
}

export const AlertHelper = Object.freeze({
  /** The platform's alert; a tap outside or back closes it, its buttons only run their actions. */
  openAdaptiveAlert(
    navigator: StackNavigator,
    mainButtonText: DialogText,
    message: DialogText,
    mainAction: AlertAction,
    options: AdaptiveAlertOptions = {},
  ): AlertHandle {
    // The builder receives the handle from the navigator, which is how the buttons' actions come
    // to hold it. No value type is needed, as an alert reports only that it has closed.
    return navigator.showOverlay<void>(
      (handle) => (
        <AdaptiveAlert
          handle={handle}
          mainButtonText={mainButtonText}
          message={message}
          mainAction={mainAction}
          options={options}
        />
      ),
      { dismissible: true, name: 'AdaptiveAlert' },
    );
  },

  /** Settles when the alert closes. */
  showAdaptiveAlert(
    navigator: StackNavigator,
    mainButtonText: DialogText,
    message: DialogText,
    mainAction: AlertAction,
    options: AdaptiveAlertOptions = {},
  ): Promise<void | null> {
    // Calls through AlertHelper rather than this, so the function also works when taken off the
    // object and passed around.
    return AlertHelper.openAdaptiveAlert(navigator, mainButtonText, message, mainAction, options)
      .result;
  },

  /** An alert with "OK" that neither a tap outside nor back closes; `onOk` gets its handle. */
  openAlert(
    navigator: StackNavigator,
    message: DialogText,
    onOk: AlertAction,
    title: DialogText,
  ): AlertHandle {
    // Back and outside taps are refused by this flag, so an onOk that never closes the handle
    // leaves the alert up until other code closes it.
    return navigator.showOverlay<void>(
      (handle) => <PlainAlert handle={handle} message={message} onOk={onOk} title={title} />,
      { dismissible: false, name: 'Alert' },
    );
  },

  /** Settles when the alert closes. */
  showAlert(
    navigator: StackNavigator,
    message: DialogText,
    onOk: AlertAction,
    title: DialogText,
  ): Promise<void | null> {
    // Waits for the closing, not for the press: if onOk starts other work first and closes later,
    // the promise stays pending until then.
    return AlertHelper.openAlert(navigator, message, onOk, title).result;
  },
});
