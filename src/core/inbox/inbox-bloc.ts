import { isLeft } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetMessagesUseCase } from '../../domain/usecase/messages/get-messages-use-case';
import type { MarkAllMessagesAsReadUseCase } from '../../domain/usecase/messages/mark-all-messages-as-read-use-case';
import type { MarkMessageAsReadUseCase } from '../../domain/usecase/messages/mark-message-as-read-use-case';
import type { InboxMessage } from '../../domain/model/messages/inbox-message';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { droppable } from '../ui/common/bloc/event-transformer';
import { match } from '../ui/common/bloc/union';
import { AllMarkedAsRead, InboxEvent } from './inbox-event';
import { LoadingStatus } from '../utils/loading-status';
import { InboxPresentationEvent } from './inbox-presentation-event';
import { InboxState } from './inbox-state';

type InboxEmitter = Emitter<InboxState, InboxPresentationEvent>;

/**
 * The user's inbox, for the whole app. Events run side by side: a mark looks its message up by
 * equality in the list of the moment it ends, so a message that a reload replaced is left alone.
 * A clear empties the inbox and drops the answers of the loads that were running.
 */
export class InboxBloc extends Bloc<InboxEvent, InboxState, InboxPresentationEvent> {
  // Raised by every clear; a load that started before it publishes nothing.
  private generation = 0;

  constructor(
    private readonly getMessagesUseCase: UseCaseCall<GetMessagesUseCase>,
    private readonly markAllMessagesAsReadUseCase: UseCaseCall<MarkAllMessagesAsReadUseCase>,
    private readonly markMessageAsReadUseCase: UseCaseCall<MarkMessageAsReadUseCase>,
  ) {
    super('InboxBloc', InboxState.initial);
    this.on(InboxEvent, (event, emitter) =>
      match(event, {
        loadData: () => this._onLoadData(emitter),
        markAsRead: ({ message }) => this._onMarkedAsRead(message, emitter),
        markAllAsRead: () => undefined,
        clear: () => this._onCleared(emitter),
      }),
    );
    // One request per intent: taps while one is being sent are dropped.
    this.on(AllMarkedAsRead, (_event, emitter) => this._onAllMarkedAsRead(emitter), droppable());
  }

  private async _onLoadData(emitter: InboxEmitter): Promise<void> {
    const generation = this.generation;
    emitter.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    const result = await this.getMessagesUseCase.call();
    if (generation !== this.generation) return;
    if (isLeft(result)) emitter.emitPresentation(InboxPresentationEvent.loadMessagesError);
    else emitter.emit(this.state.copyWith({ messages: result.value }));
    emitter.emit(this.state.copyWith({ status: LoadingStatus.idle }));
  }

  private async _onMarkedAsRead(message: InboxMessage, emitter: InboxEmitter): Promise<void> {
    const result = await this.markMessageAsReadUseCase.call(message.id);
    if (isLeft(result)) emitter.emitPresentation(InboxPresentationEvent.markMessageAsReadError);
    const messages = [...this.state.messages];
    const index = messages.findIndex((m) => m.equals(message));
    if (index < 0) return;
    messages[index] = messages[index]!.copyWith({ read: true });
    emitter.emit(this.state.copyWith({ messages }));
  }

  private async _onAllMarkedAsRead(emitter: InboxEmitter): Promise<void> {
    emitter.emit(this.state.copyWith({ markingAllAsRead: true }));
    const result = await this.markAllMessagesAsReadUseCase.call();
    if (isLeft(result)) {
      emitter.emitPresentation(InboxPresentationEvent.markAllMessagesAsReadError);
    }
    const messages = this.state.messages.map((m) => m.copyWith({ read: true }));
    emitter.emit(this.state.copyWith({ messages, markingAllAsRead: false }));
  }

  private _onCleared(emitter: InboxEmitter): void {
    this.generation++;
    emitter.emit(InboxState.initial);
  }
}

export const InboxBlocToken = new Token<InboxBloc>('InboxBloc');
