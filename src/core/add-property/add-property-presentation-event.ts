import { variant } from '../ui/common/bloc/union';

const union = 'AddPropertyPresentationEvent';

/** The code was empty. */
export class ShowEmptyCodeDialog extends variant()(union, 'showEmptyCodeDialog', []) {
  static readonly instance = new ShowEmptyCodeDialog({});
}

/** Show (true) or close (false) the loader while the platform checks the code. */
export class ToggleLoader extends variant<{ show: boolean }>()(union, 'toggleLoader', ['show']) {}

/** The platform refused the code. */
export class ShowInvalidCodeDialog extends variant()(union, 'showInvalidCodeDialog', []) {
  static readonly instance = new ShowInvalidCodeDialog({});
}

/** The code could not be checked: the connection failed or timed out. */
export class ShowConnectionErrorDialog extends variant()(union, 'showConnectionErrorDialog', []) {
  static readonly instance = new ShowConnectionErrorDialog({});
}

/** The code could not be checked for another reason (a server failure, a refused token). */
export class ShowErrorOccurredDialog extends variant()(union, 'showErrorOccurredDialog', []) {
  static readonly instance = new ShowErrorOccurredDialog({});
}

/** The code was accepted: close the dialog or page that sent it and reload the app data. */
export class CloseDialogAndRefresh extends variant()(union, 'closeDialogAndRefresh', []) {
  static readonly instance = new CloseDialogAndRefresh({});
}

/** Offer the share-code dialog filled with this code. */
export class ShowDialogWithCode extends variant<{ code: string }>()(
  union,
  'showDialogWithCode',
  ['code'],
  { secret: ['code'] },
) {}

export type AddPropertyPresentationEvent =
  | ShowEmptyCodeDialog
  | ToggleLoader
  | ShowInvalidCodeDialog
  | ShowConnectionErrorDialog
  | ShowErrorOccurredDialog
  | CloseDialogAndRefresh
  | ShowDialogWithCode;

export const AddPropertyPresentationEvent = Object.freeze({
  showEmptyCodeDialog: ShowEmptyCodeDialog.instance as AddPropertyPresentationEvent,
  toggleLoader: (show: boolean): AddPropertyPresentationEvent => new ToggleLoader({ show }),
  showInvalidCodeDialog: ShowInvalidCodeDialog.instance as AddPropertyPresentationEvent,
  showConnectionErrorDialog: ShowConnectionErrorDialog.instance as AddPropertyPresentationEvent,
  showErrorOccurredDialog: ShowErrorOccurredDialog.instance as AddPropertyPresentationEvent,
  closeDialogAndRefresh: CloseDialogAndRefresh.instance as AddPropertyPresentationEvent,
  showDialogWithCode: (code: string): AddPropertyPresentationEvent =>
    new ShowDialogWithCode({ code }),
});
