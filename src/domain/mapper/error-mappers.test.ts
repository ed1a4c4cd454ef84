/*
 * Feeds both mappers tables of failures and compares the class, result code and message of what
 * comes back. The API rows follow the order of precedence: a type error beats a cause, a cause
 * with a known code beats the response code, and the response code decides last. The second table
 * covers Firebase and plain failures, whose string form becomes the message.
 */
import { z } from 'zod';
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionCause } from '../base/api-exception';
import { ApiError, AppError, UnknownError } from '../base/error-result';
import { FirebaseFailure, PlainFailure, WireTypeError } from '../base/failure';
import { Result } from '../base/result';
import { ApiErrorMapper, AppErrorMapper } from './error-mappers';

/**
 * A null errorCode makes the mapper pass over the cause, whatever its raw text says.
 */
const cause = (errorCode: Result | null, raw: string) =>
  new ApiExceptionCause({ errorCode, errorCodeRaw: raw, reasons: null });
/**
 * The required field a is missing from the parsed object, so safeParse returns a ZodError here
 * instead of throwing it.
 */
const zodError = z.object({ a: z.string() }).safeParse({}).error;

describe('ApiErrorMapper.toApiError', () => {
  it.each([
    [
      'a wire type error',
      { error: new WireTypeError('x'), responseCode: 200 },
      ApiError,
      Result.errParsing,
    ],
    ['a zod error', { error: zodError, responseCode: 200 }, ApiError, Result.errParsing],
    [
      'a type error even with a known cause',
      { error: new TypeError('x'), causes: [cause(Result.validationError, 'v')] },
      ApiError,
      Result.errParsing,
    ],
    [
      'the first cause with a known code',
      {
        responseCode: 400,
        causes: [
          cause(null, 'x'),
          cause(Result.resourceNotFound, 'n'),
          cause(Result.tooEarly, 't'),
        ],
      },
      ApiError,
      Result.resourceNotFound,
    ],
    [
      'causes without a known code and 404',
      { responseCode: 404, causes: [cause(null, 'x')] },
      UnknownError,
      Result.errUnknown,
    ],
    ['responseCode 6', { responseCode: 6 }, ApiError, Result.errNoConnection],
    ['responseCode 5', { responseCode: 5 }, ApiError, Result.errTimeout],
    ['responseCode 12', { responseCode: 12 }, ApiError, Result.forbidden],
    [
      'no responseCode, a runtime error',
      { error: new RangeError('x') },
      UnknownError,
      Result.errUnknown,
    ],
    ['responseCode 9999', { responseCode: 9999 }, UnknownError, Result.errUnknown],
    ['a success code 0', { responseCode: 0 }, UnknownError, Result.errUnknown],
    ['a success code 1', { responseCode: 1 }, UnknownError, Result.errUnknown],
  ])('%s', (_case, fields, kind, code) => {
    // No row sets a status, so the fixed text survives the spread and the message check below can
    // tell it from the exception's own text.
    const exception = new ApiException({ status: 'status text', ...fields });
    const result = ApiErrorMapper.toApiError(exception);
    expect(result).toBeInstanceOf(kind);
    expect(result.resultCode).toBe(code);
    // An ApiError takes its message from the status, an UnknownError from the exception's
    // toString.
    expect(result.message).toBe(kind === UnknownError ? exception.toString() : 'status text');
  });
});

describe('AppErrorMapper.toAppError', () => {
  it.each([
    [
      new FirebaseFailure('remote-config', 'fetch failed', 'x'),
      Result.firebaseRemoteConfig,
      '[remote-config/x] fetch failed',
    ],
    [
      // Only exactly a Firebase failure counts; a kind derived from it is some other failure.
      new (class extends FirebaseFailure {})('messaging', 'token refused', 'y'),
      Result.errUnknown,
      '[messaging/y] token refused',
    ],
    [new PlainFailure('Device id is null'), Result.errUnknown, 'Exception: Device id is null'],
    [new PlainFailure(), Result.errUnknown, 'Exception'],
  ])('%s', (failure, code, message) => {
    const result = AppErrorMapper.toAppError(failure);
    expect(result).toBeInstanceOf(AppError);
    // The message is String(failure): the arguments "remote-config", "fetch failed" and "x" come
    // out as "[remote-config/x] fetch failed", and a PlainFailure without a message as just
    // "Exception".
    expect([result.resultCode, result.message]).toEqual([code, message]);
  });
});
