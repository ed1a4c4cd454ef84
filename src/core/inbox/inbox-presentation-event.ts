import { variant } from '../ui/common/bloc/union';

export class LoadMessagesError extends variant()(
  'InboxPresentationEvent',
  'loadMessagesError',
  [],
) {
  static readonly instance = new LoadMessagesError({});
}

/** Marking one message or all of them failed; the list shows them read all the same. */
export class MarkMessageAsReadError extends variant()(
  'InboxPresentationEvent',
  'markMessageAsReadError',
  [],
) {
  static readonly instance = new MarkMessageAsReadError({});
}

export type InboxPresentationEvent = LoadMessagesError | MarkMessageAsReadError;

export const InboxPresentationEvent = Object.freeze({
  loadMessagesError: LoadMessagesError.instance as InboxPresentationEvent,
  markMessageAsReadError: MarkMessageAsReadError.instance as InboxPresentationEvent,
});
