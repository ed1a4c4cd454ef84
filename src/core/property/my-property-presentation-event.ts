import type { ErrorResult } from '../../domain/base/error-result';
import { record } from '../../domain/base/record';
import type { Result } from '../../domain/base/result';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';

/** The shares of a property could not be loaded; carries the failure's code only. */
export class SharesLoadFailedEvent extends record<{ resultCode: Result }>('SharesLoadFailedEvent', [
  'resultCode',
]) {
  static fromErrorResult(error: ErrorResult): SharesLoadFailedEvent {
    return new SharesLoadFailedEvent({ resultCode: error.resultCode });
  }
}

/** `ErrorOccurredEvent`: the quotas could not be loaded. `SharesLoadFailedEvent`: the shares. */
export type MyPropertyPresentationEvent = ErrorOccurredEvent | SharesLoadFailedEvent;
