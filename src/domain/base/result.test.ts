/*
 * Pins the numeric ids of the result codes, the lookup from an id back to its member, and the
 * exact printed text of enumeration members, error results and API exceptions. One table of name
 * and id pairs feeds both the declaration check and the lookup check, so a new result code needs a
 * row here as well.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionCause } from './api-exception';
import { ApiError, AppError, UnknownError } from './error-result';
import { AuthorizationResult, Result, ResultExtension } from './result';

/**
 * Rows follow declaration order, not numeric order: invalidRequest with 10 stands before
 * errCancelled with 9, and errUnknown with 9999 sits in the middle.
 */
const ids: [string, number][] = [
  ['oK', 0],
  ['oKCached', 1],
  ['errEmptyResponseBody', 2],
  ['errParsing', 3],
  ['errIO', 4],
  ['errTimeout', 5],
  ['errNoConnection', 6],
  ['errServerCrash', 7],
  ['errInternal', 8],
  ['invalidRequest', 10],
  ['errCancelled', 9],
  ['errUnknown', 9999],
  ['badCertificate', 11],
  ['forbidden', 12],
  ['invalidCredentials', 1001],
  ['bruteForce', 1009],
  ['unauthorized', 1002],
  ['validationError', 1003],
  ['tooEarly', 1007],
  ['unauthenticated', 1005],
  ['resourceNotFound', 1006],
  ['firebaseRemoteConfig', 2009],
];

describe('Result', () => {
  it('declares its members in order with their ids', () => {
    // The whole list is compared at once, so a missing, extra or moved member fails here, not just
    // a changed id.
    expect(Result.values.map((r) => [r.name, r.id])).toEqual(ids);
  });

  it.each(ids)('fromId gives %s for %i', (name, id) => {
    expect(ResultExtension.fromId(id).name).toBe(name);
  });

  // Each case is wrapped in its own array so that null and undefined arrive as arguments. 13 is
  // the first number after the low block, which ends at 12.
  it.each([[404], [13], [-1], [null], [undefined]])('fromId(%s) gives errUnknown', (id) => {
    expect(ResultExtension.fromId(id)).toBe(Result.errUnknown);
  });
});

describe('text forms', () => {
  const cause = new ApiExceptionCause({
    errorCode: Result.tooEarly,
    errorCodeRaw: 'api.general.too_early_error',
    reasons: ['later'],
  });

  // All three error result classes print as ErrorResult, and the exception's own message,
  // 'hidden', stays out of its text.
  it.each([
    [Result.oKCached, 'Result.oKCached'],
    [AuthorizationResult.expired, 'AuthorizationResult.expired'],
    [
      new ApiError({ resultCode: Result.errIO, message: null }),
      'ErrorResult(resultCode: Result.errIO, message: null)',
    ],
    [
      new AppError({ resultCode: Result.errUnknown, message: 'Exception' }),
      'ErrorResult(resultCode: Result.errUnknown, message: Exception)',
    ],
    [
      new UnknownError({ resultCode: Result.errUnknown, message: 'x' }),
      'ErrorResult(resultCode: Result.errUnknown, message: x)',
    ],
    [
      cause,
      'ApiExceptionCause : { errorCode: Result.tooEarly, errorCodeRaw: api.general.too_early_error, reasons [later]}',
    ],
    [
      new ApiExceptionCause({ errorCode: null, errorCodeRaw: null, reasons: null }),
      'ApiExceptionCause : { errorCode: null, errorCodeRaw: null, reasons null}',
    ],
    [
      new ApiException({}),
      'ApiException:{path: null, responseCode:null, status: null, causes: null}',
    ],
    [
      new ApiException({
        path: 'v1.0/access',
        responseCode: 404,
        status: 'Not Found',
        causes: [cause],
        message: 'hidden',
      }),
      'ApiException:{path: v1.0/access, responseCode:404, status: Not Found, causes: [ApiExceptionCause : { errorCode: Result.tooEarly, errorCodeRaw: api.general.too_early_error, reasons [later]}]}',
    ],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('tells the kinds of error results apart', () => {
    // Both classes get identical fields, so only the class can make the second comparison false.
    const fields = { resultCode: Result.errIO, message: null };
    expect(new ApiError(fields).equals(new ApiError(fields))).toBe(true);
    expect(new ApiError(fields).equals(new AppError(fields))).toBe(false);
  });
});
