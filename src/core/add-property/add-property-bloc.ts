import { isLeft } from '../../domain/base/either';
import { Result } from '../../domain/base/result';
import { Token } from '../../domain/di/token';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { AcceptPropertySharingUseCase } from '../../domain/usecase/property/accept-property-sharing-use-case';
import type { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import type { ShareCodeHandoff } from '../deeplinks/share-code-handoff';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { droppable } from '../ui/common/bloc/event-transformer';
import { match } from '../ui/common/bloc/union';
import { AddPropertyEvent, NewPropertyAdded } from './add-property-event';
import { AddPropertyPresentationEvent } from './add-property-presentation-event';
import { AddPropertyState } from './add-property-state';

type AddPropertyEmitter = Emitter<AddPropertyState, AddPropertyPresentationEvent>;

// The platform's answers to a code it refuses: malformed or expired, and unknown or used.
const refusedCodeResults: readonly Result[] = [Result.validationError, Result.resourceNotFound];
const connectionResults: readonly Result[] = [
  Result.errNoConnection,
  Result.errIO,
  Result.errTimeout,
];

/** "Wrong code" only for a code the platform refused, so that a valid code is not thrown away. */
function failureDialog(result: Result): AddPropertyPresentationEvent {
  if (refusedCodeResults.includes(result)) {
    return AddPropertyPresentationEvent.showInvalidCodeDialog;
  }
  return connectionResults.includes(result)
    ? AddPropertyPresentationEvent.showConnectionErrorDialog
    : AddPropertyPresentationEvent.showErrorOccurredDialog;
}

/**
 * Adds a property shared with the user by its share code, typed on the page or in the dialog, or
 * offered from a share link. Its state never changes; app-wide listeners turn its presentation
 * events into dialogs, the loader and a reload of the app data. A code sent while another is
 * being checked is ignored, so a double press makes one request.
 */
export class AddPropertyBloc
  extends Bloc<AddPropertyEvent, AddPropertyState, AddPropertyPresentationEvent>
  implements ShareCodeHandoff
{
  constructor(
    private readonly acceptPropertySharingUseCase: UseCaseCall<AcceptPropertySharingUseCase>,
    private readonly getUserProfileUseCase: UseCaseCall<GetUserProfileUseCase>,
  ) {
    super('AddPropertyBloc', AddPropertyState.initial);
    this.on(
      NewPropertyAdded,
      ({ shareCode }, emitter) => this._onNewPropertyAdded(shareCode, emitter),
      droppable(),
    );
    this.on(AddPropertyEvent, (event, emitter) =>
      match(event, {
        newPropertyAdded: () => undefined,
        fillCodeFromDeeplink: ({ shareCode }) => this._onCodeFilledFromDeeplink(shareCode, emitter),
      }),
    );
  }

  /** The share link's hand-over (the notification action resolver). */
  codeFilledFromDeeplink(shareCode: string): void {
    this.add(AddPropertyEvent.fillCodeFromDeeplink(shareCode));
  }

  private async _onNewPropertyAdded(shareCode: string, emitter: AddPropertyEmitter): Promise<void> {
    if (shareCode.length === 0) {
      emitter.emitPresentation(AddPropertyPresentationEvent.showEmptyCodeDialog);
      return;
    }
    emitter.emitPresentation(AddPropertyPresentationEvent.toggleLoader(true));
    const result = await this.acceptPropertySharingUseCase.call(shareCode);
    emitter.emitPresentation(AddPropertyPresentationEvent.toggleLoader(false));
    emitter.emitPresentation(
      isLeft(result)
        ? failureDialog(result.value.resultCode)
        : AddPropertyPresentationEvent.closeDialogAndRefresh,
    );
  }

  private async _onCodeFilledFromDeeplink(
    shareCode: string,
    emitter: AddPropertyEmitter,
  ): Promise<void> {
    // The code is checked only once the user confirms it in the dialog.
    const profile = await this.getUserProfileUseCase.call();
    if (isLeft(profile)) return;
    emitter.emitPresentation(AddPropertyPresentationEvent.showDialogWithCode(shareCode));
  }
}

export const AddPropertyBlocToken = new Token<AddPropertyBloc>('AddPropertyBloc');
