import type { ErrorResult } from '../../../../domain/base/error-result';
import { record } from '../../../../domain/base/record';
import type { Result } from '../../../../domain/base/result';

export interface ErrorOccurredEventFields {
  resultCode: Result;
}

/** The presentation event of a holder whose only one-shot signal is a failure. */
export class ErrorOccurredEvent extends record<ErrorOccurredEventFields>('ErrorOccurredEvent', [
  'resultCode',
]) {
  /** Keeps only the code: the failure's message is not for the view. */
  static fromErrorResult(error: ErrorResult): ErrorOccurredEvent {
    return new ErrorOccurredEvent({ resultCode: error.resultCode });
  }
}
