import { isLeft } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import type { StatusMessage } from '../../domain/model/status-messages/status-message';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetStatusMessagesUseCase } from '../../domain/usecase/status-messages/get-status-messages-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { match } from '../ui/common/bloc/union';
import { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { StatusMessagesEvent } from './status-messages-event';
import { StatusMessagesState } from './status-messages-state';

/**
 * The firm's operational status messages. Loads run side by side; each emits its own result and
 * the last to finish stays. A failed load shows the messages of the last load that succeeded.
 */
export class StatusMessagesBloc extends Bloc<
  StatusMessagesEvent,
  StatusMessagesState,
  ErrorOccurredEvent
> {
  // Kept apart from the state: a load with the loader has already replaced it with `initial`.
  private lastLoaded: readonly StatusMessage[] = [];

  constructor(private readonly getStatusMessagesUseCase: UseCaseCall<GetStatusMessagesUseCase>) {
    super('StatusMessagesBloc', StatusMessagesState.initial);
    this.on(StatusMessagesEvent, (event, emitter) =>
      match(event, {
        loadStatusMessages: ({ showLoader }) => this._onLoadStatusMessages(showLoader, emitter),
      }),
    );
  }

  private async _onLoadStatusMessages(
    showLoader: boolean,
    emitter: Emitter<StatusMessagesState, ErrorOccurredEvent>,
  ): Promise<void> {
    if (showLoader) emitter.emit(StatusMessagesState.initial);
    const result = await this.getStatusMessagesUseCase.call();
    if (isLeft(result)) {
      emitter.emitPresentation(ErrorOccurredEvent.fromErrorResult(result.value));
      emitter.emit(StatusMessagesState.idle(this.lastLoaded, true));
      return;
    }
    this.lastLoaded = result.value;
    emitter.emit(StatusMessagesState.idle(result.value));
  }
}

export const StatusMessagesBlocToken = new Token<StatusMessagesBloc>('StatusMessagesBloc');
