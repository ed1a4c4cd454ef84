import type { StackNavigator } from '../../navigation/stack-navigator';
import { AlertHelper, type AlertHandle } from './alert-helper';
import type { DialogText } from './dialog-text';

/** "Feil" with the message and "OK", which closes it; so do a tap outside and back. */
export function openErrorDialog(navigator: StackNavigator, message: DialogText): AlertHandle {
  return AlertHelper.openAdaptiveAlert(
    navigator,
    (t) => t.ok,
    message,
    (handle) => handle.close(),
    {
      title: (t) => t.errorTitle,
    },
  );
}

/** Settles when the error dialog closes. */
export function showErrorDialog(
  navigator: StackNavigator,
  message: DialogText,
): Promise<void | null> {
  return openErrorDialog(navigator, message).result;
}

export const ErrorDialogContextExtension = Object.freeze({ showErrorDialog, openErrorDialog });
