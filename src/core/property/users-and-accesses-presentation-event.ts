/*
 * Gives the outcome of a share, resend or revoke as one of four event cases joined in a union. The
 * error case is built anew for each failure, while the other three carry no fields and offer one
 * shared instance each. The frozen object with the same name as the union type is the entry point:
 * `errorOccurred` is a function, and the other members are ready values that are read without a
 * call.
 */
import type { ErrorResult } from '../../domain/base/error-result';
import type { Result } from '../../domain/base/result';
import { variant } from '../ui/common/bloc/union';

/** A share, resend or revoke failed. */
export class UsersAndAccessesErrorEvent extends variant<{ result: Result }>()(
  'UsersAndAccessesPresentationEvent',
  'errorOccurred',
  ['result'],
) {}

/** A share, resend or revoke succeeded: the shares on screen are out of date. */
export class UsersAndAccessesRefreshRequestedEvent extends variant()(
  'UsersAndAccessesPresentationEvent',
  'refreshRequested',
  [],
) {
  static readonly instance = new UsersAndAccessesRefreshRequestedEvent({});
}

/** A share was made; followed by `refreshRequested`. */
export class UsersAndAccessesSharingSucceededEvent extends variant()(
  'UsersAndAccessesPresentationEvent',
  'sharingSucceeded',
  [],
) {
  static readonly instance = new UsersAndAccessesSharingSucceededEvent({});
}

/** A share was revoked; followed by `refreshRequested`. */
export class UsersAndAccessesSharingDeleteSucceededEvent extends variant()(
  'UsersAndAccessesPresentationEvent',
  'sharingDeleteSucceeded',
  [],
) {
  static readonly instance = new UsersAndAccessesSharingDeleteSucceededEvent({});
}

export type UsersAndAccessesPresentationEvent =
  | UsersAndAccessesErrorEvent
  | UsersAndAccessesRefreshRequestedEvent
  | UsersAndAccessesSharingSucceededEvent
  | UsersAndAccessesSharingDeleteSucceededEvent;

/**
 * The casts widen each shared instance to the union, so code that reads a member gets the general
 * event type, as it does from `errorOccurred`.
 */
export const UsersAndAccessesPresentationEvent = Object.freeze({
  // Just `resultCode` goes into the event; whatever else the error result holds does not reach the
  // listener.
  errorOccurred: (error: ErrorResult): UsersAndAccessesPresentationEvent =>
    new UsersAndAccessesErrorEvent({ result: error.resultCode }),
  refreshRequested:
    UsersAndAccessesRefreshRequestedEvent.instance as UsersAndAccessesPresentationEvent,
  sharingSucceeded:
    UsersAndAccessesSharingSucceededEvent.instance as UsersAndAccessesPresentationEvent,
  sharingDeleteSucceeded:
    UsersAndAccessesSharingDeleteSucceededEvent.instance as UsersAndAccessesPresentationEvent,
});
