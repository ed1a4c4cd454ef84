/*
 * Turns a load request for one property into agreement states. The event carries the property id;
 * the handler asks the use case for the bin summary and emits loading, then idle with the summary.
 * A failed request is reported as a presentation event instead of a state.
 */
import { isLeft } from '../../domain/base/either';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetPaTrashcanSummaryUseCase } from '../../domain/usecase/my-agreement/get-pa-trashcan-summary-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { match } from '../ui/common/bloc/union';
import { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { MyAgreementEvent } from './my-agreement-event';
import { MyAgreementState } from './my-agreement-state';

/** The bin agreement of the active property, in the one edition that has it. */
export class MyAgreementBloc extends Bloc<MyAgreementEvent, MyAgreementState, ErrorOccurredEvent> {
  constructor(
    private readonly getPaTrashcanSummaryUseCase: UseCaseCall<GetPaTrashcanSummaryUseCase>,
  ) {
    super('MyAgreementBloc', MyAgreementState.initial);
    this.on(MyAgreementEvent, (event, emitter) =>
      match(event, { loadData: ({ propertyId }) => this._onLoadData(propertyId, emitter) }),
    );
  }

  private async _onLoadData(
    propertyId: string | null,
    emitter: Emitter<MyAgreementState, ErrorOccurredEvent>,
  ): Promise<void> {
    // Without a property there is nothing to ask for: the error state follows at once, with no
    // loading state before it and no call to the use case.
    if (propertyId === null) {
      emitter.emit(MyAgreementState.error());
      return;
    }
    emitter.emit(MyAgreementState.loading);
    const result = await this.getPaTrashcanSummaryUseCase.call({ propertyId });
    // A Left carries the error result, a Right the summary.
    if (isLeft(result)) emitter.emitPresentation(ErrorOccurredEvent.fromErrorResult(result.value));
    else emitter.emit(MyAgreementState.idle(result.value));
  }
}
