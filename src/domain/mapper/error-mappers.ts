/*
 * Turns API exceptions and other failures into error results that carry a Result code and a
 * message. The API mapper tries its checks in falling precedence and returns at the first that
 * decides: type error, cause, response code. The app mapper makes a single choice, by the
 * failure's exact class.
 */
import { ZodError } from 'zod';
import type { ApiException } from '../base/api-exception';
import {
  ApiError,
  AppError,
  LoginRefusedError,
  UnknownError,
  type ErrorResult,
} from '../base/error-result';
import { FirebaseFailure } from '../base/failure';
import { Result, ResultExtension } from '../base/result';

/** A reader's type failure: a failed cast or check of a value from outside. */
export function isTypeError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ZodError;
}

export const ApiErrorMapper = {
  toApiError(exception: ApiException, _stackTrace: string | null = null): ErrorResult {
    const message = exception.status;
    if (isTypeError(exception.error))
      return new ApiError({ resultCode: Result.errParsing, message });
    // Causes outrank the response code: with responseCode 400 and the cause codes null,
    // resourceNotFound and tooEarly, the result is resourceNotFound.
    const causeCode = ApiErrorMapper._getFirstErrorCause(exception);
    if (causeCode) return new ApiError({ resultCode: causeCode, message });
    const code = ResultExtension.fromId(exception.responseCode);
    // A failure never carries a success code.
    if (code === Result.errUnknown || code === Result.oK || code === Result.oKCached) {
      const fields = { resultCode: Result.errUnknown, message: exception.toString() };
      // Both classes get the same errUnknown code here, so a caller can tell a refused login only
      // by its class, not by resultCode.
      return exception.responseCode === 401
        ? new LoginRefusedError(fields)
        : new UnknownError(fields);
    }
    return new ApiError({ resultCode: code, message });
  },

  _getFirstErrorCause(exception: ApiException): Result | null {
    // Absent causes, an empty list and a list with only null codes all give null, which sends
    // toApiError on to the response code.
    return exception.causes?.find((cause) => cause.errorCode !== null)?.errorCode ?? null;
  },
};

export const AppErrorMapper = {
  toAppError(failure: unknown, _stackTrace: string | null = null): AppError {
    // Exactly a Firebase failure: a subclass is some other failure.
    const exactlyFirebase =
      failure instanceof FirebaseFailure &&
      Object.getPrototypeOf(failure) === FirebaseFailure.prototype;
    const resultCode = exactlyFirebase ? Result.firebaseRemoteConfig : Result.errUnknown;
    return new AppError({ resultCode, message: String(failure) });
  },
};
