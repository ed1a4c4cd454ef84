/*
 * Tells the service locator how to build InboxBloc from its three use cases. They are looked up
 * when the bloc is built, not when this runs, so they may be registered after it.
 */
import type { ServiceLocator } from '../../domain/di/service-locator';
import { GetMessagesUseCase } from '../../domain/usecase/messages/get-messages-use-case';
import { MarkAllMessagesAsReadUseCase } from '../../domain/usecase/messages/mark-all-messages-as-read-use-case';
import { MarkMessageAsReadUseCase } from '../../domain/usecase/messages/mark-message-as-read-use-case';
import { InboxBloc, InboxBlocToken } from './inbox-bloc';

/** A factory: the app root builds the one instance the app uses. */
export function registerInboxBloc(l: ServiceLocator): void {
  l.registerFactory(
    InboxBlocToken,
    () =>
      new InboxBloc(
        l.get(GetMessagesUseCase),
        l.get(MarkAllMessagesAsReadUseCase),
        l.get(MarkMessageAsReadUseCase),
      ),
  );
}
