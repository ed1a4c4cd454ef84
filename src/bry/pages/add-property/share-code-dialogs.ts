import type { AddPropertyBloc } from '../../../core/add-property/add-property-bloc';
import { AddPropertyEvent } from '../../../core/add-property/add-property-event';
import type { StackNavigator } from '../../../core/navigation/stack-navigator';
import { QonDialog, type QonDialogHandle } from '../../../core/ui/dialogs/qon-dialog';

/**
 * The open share-code dialogs, so that an accepted code closes the dialog that sent it by its
 * handle, whatever else is on the stack by then.
 */
export class ShareCodeDialogs {
  private readonly open = new Set<QonDialogHandle>();

  /** Opens the dialog prefilled with `code`; "Legg til" hands its text to `bloc` as typed. */
  show(navigator: StackNavigator, bloc: AddPropertyBloc, code: string): QonDialogHandle {
    const handle = QonDialog.openPropertySharingDialog(navigator, code, (shareCode) =>
      bloc.add(AddPropertyEvent.newPropertyAdded(shareCode)),
    );
    this.open.add(handle);
    void handle.result.then(() => this.open.delete(handle));
    return handle;
  }

  /** Closes every open share-code dialog; false when none was open. */
  closeAll(): boolean {
    const open = [...this.open].filter((handle) => handle.isOpen);
    this.open.clear();
    for (const handle of open) handle.close(true);
    return open.length > 0;
  }
}

/** The app's share-code dialogs: the home page opens them, the app root closes them. */
export const shareCodeDialogs = new ShareCodeDialogs();
