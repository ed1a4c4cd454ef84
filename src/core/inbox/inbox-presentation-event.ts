import { variant } from '../ui/common/bloc/union';

export class LoadMessagesError extends variant()(
  'InboxPresentationEvent',
  'loadMessagesError',
  [],
) {
  static readonly instance = new LoadMessagesError({});
}

/** Marking one message failed; the list shows it read all the same. */
export class MarkMessageAsReadError extends variant()(
  'InboxPresentationEvent',
  'markMessageAsReadError',
  [],
) {
  static readonly instance = new MarkMessageAsReadError({});
}

/** Marking all messages failed; the list shows them read all the same. */
export class MarkAllMessagesAsReadError extends variant()(
  'InboxPresentationEvent',
  'markAllMessagesAsReadError',
  [],
) {
  static readonly instance = new MarkAllMessagesAsReadError({});
}

export type InboxPresentationEvent =
  LoadMessagesError | MarkMessageAsReadError | MarkAllMessagesAsReadError;

export const InboxPresentationEvent = Object.freeze({
  loadMessagesError: LoadMessagesError.instance as InboxPresentationEvent,
  markMessageAsReadError: MarkMessageAsReadError.instance as InboxPresentationEvent,
  markAllMessagesAsReadError: MarkAllMessagesAsReadError.instance as InboxPresentationEvent,
});
