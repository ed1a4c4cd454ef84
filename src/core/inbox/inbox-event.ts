/*
 * Defines what can be asked of the inbox. The events without data are shared instances, while a
 * mark is built anew around its message. Senders use the functions at the end, and InboxBloc picks
 * its handler by variant.
 */
import type { InboxMessage } from '../../domain/model/messages/inbox-message';
import { sealed, variant } from '../ui/common/bloc/union';

export class InboxLoadData extends variant()('InboxEvent', 'loadData', []) {
  static readonly instance = new InboxLoadData({});
}

export class MarkedAsRead extends variant<{ message: InboxMessage }>()('InboxEvent', 'markAsRead', [
  'message',
]) {}

/**
 * InboxBloc registers a second handler for this class alone, to drop repeats while one runs.
 */
export class AllMarkedAsRead extends variant()('InboxEvent', 'markAllAsRead', []) {
  static readonly instance = new AllMarkedAsRead({});
}

/** Forgets the messages and stops the loads running: the user has signed out. */
export class InboxCleared extends variant()('InboxEvent', 'clear', []) {
  static readonly instance = new InboxCleared({});
}

export type InboxEvent = InboxLoadData | MarkedAsRead | AllMarkedAsRead | InboxCleared;

/** The events by variant, as senders write them: `InboxEvent.markAsRead(message)`. */
export const InboxEvent = Object.freeze({
  ...sealed<InboxEvent>('InboxEvent', [InboxLoadData, MarkedAsRead, AllMarkedAsRead, InboxCleared]),
  loadData: (): InboxEvent => InboxLoadData.instance,
  // Takes the whole message, not just its id, because the bloc later looks it up by equality.
  markAsRead: (message: InboxMessage): InboxEvent => new MarkedAsRead({ message }),
  markAllAsRead: (): InboxEvent => AllMarkedAsRead.instance,
  clear: (): InboxEvent => InboxCleared.instance,
});
