import { record } from './record';
import type { Result } from './result';

export interface ErrorResultFields {
  message: string | null;
  resultCode: Result;
}

/** The failure value of a left result; state holders act on its code only. */
export abstract class ErrorResult extends record<ErrorResultFields>('ErrorResult', [
  'resultCode',
  'message',
]) {}

/** A failed API call. */
export class ApiError extends ErrorResult {}

/** Any other failure. */
export class AppError extends ErrorResult {}

/** An API failure for which no code can be derived. */
export class UnknownError extends ErrorResult {}

/**
 * An API call refused for want of a valid login (HTTP 401): the one failure of the start's
 * profile check that means the user is signed out. Its code stays errUnknown.
 */
export class LoginRefusedError extends UnknownError {}
