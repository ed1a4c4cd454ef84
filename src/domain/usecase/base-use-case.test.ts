/*
 * Pins what `call` makes of each outcome of `execute`: a right for a value, a left for a
 * `Failure`, an unchanged rejection for anything else. Small local use cases run a function
 * supplied by the test, so each case picks its own outcome. The log capture is installed anew
 * before each test, and the assertions read its lines and crash reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestLogging } from '../../../test/kit/logging';
import { ApiException } from '../base/api-exception';
import { fold, isLeft, type Either } from '../base/either';
import type { ErrorResult } from '../base/error-result';
import { PlainFailure } from '../base/failure';
import { Result } from '../base/result';
import { BaseUseCase, BaseUseCaseNoParam } from './base-use-case';

/**
 * Starts the function inside a promise chain, so even a throw in it arrives as a rejection.
 */
class Run extends BaseUseCase<() => unknown, unknown> {
  protected execute(param: () => unknown): Promise<unknown> {
    return Promise.resolve().then(param);
  }
}

/**
 * Calls the function directly, so a throw leaves `execute` before a promise exists; `call` still
 * catches it because its `try` covers the invocation too.
 */
class RunSync extends BaseUseCase<() => unknown, unknown> {
  protected execute(param: () => unknown): Promise<unknown> {
    return param() as Promise<unknown>;
  }
}

class Answer extends BaseUseCaseNoParam<number> {
  protected execute(): Promise<number> {
    return Promise.resolve(42);
  }
}

const leftOf = (e: Either<ErrorResult, unknown>): ErrorResult => {
  if (!isLeft(e)) throw new Error('expected a left value');
  return e.value;
};

describe('BaseUseCase.call', () => {
  let log: ReturnType<typeof installTestLogging>;
  beforeEach(() => {
    log = installTestLogging();
  });

  it('wraps a result as a right value', async () => {
    const result = await new Answer().call();
    expect(
      fold(
        result,
        () => null,
        (n) => n,
      ),
    ).toBe(42);
    expect(log.lines).toEqual([]);
  });

  // The last column tells whether a crash report is due: `errIO` and `errNoConnection` go without
  // one, yet their error line is still written.
  it.each([
    ['connection error (4)', new ApiException({ responseCode: 4 }), Result.errIO, false],
    ['offline (6)', new ApiException({ responseCode: 6 }), Result.errNoConnection, false],
    ['receive time-out (5)', new ApiException({ responseCode: 5 }), Result.errTimeout, true],
    ['cancelled (9)', new ApiException({ responseCode: 9 }), Result.errCancelled, true],
    ['bad certificate (11)', new ApiException({ responseCode: 11 }), Result.badCertificate, true],
    ['404 without causes', new ApiException({ responseCode: 404 }), Result.errUnknown, true],
    ['a plain failure', new PlainFailure('Device id is null'), Result.errUnknown, true],
  ])('%s: code, log line and crash report', async (_case, failure, code, reported) => {
    const result = leftOf(await new Run().call(() => Promise.reject(failure)));
    expect(result.resultCode).toBe(code);
    const kind =
      failure instanceof ApiException ? 'api exception: ApiException' : 'app exception: Exception';
    const text = `Handled ${kind}, errorResult: ${result.toString()}`;
    expect(log.lines).toEqual([{ level: 'error', message: text, error: failure }]);
    expect(log.reports.map((r) => r.reason)).toEqual(reported ? [text] : []);
  });

  it('catches a failure thrown synchronously by execute', async () => {
    const result = leftOf(
      await new RunSync().call(() => {
        throw new PlainFailure('now');
      }),
    );
    expect(result.message).toBe('Exception: now');
  });

  // None of these is a `Failure`, so `call` must rethrow the very same value and log nothing.
  it.each([
    ['a TypeError', new TypeError('cast')],
    ['a RangeError', new RangeError('index')],
    ['a thrown text', 'oops'],
  ])('lets %s through unchanged', async (_case, error) => {
    await expect(new Run().call(() => Promise.reject(error))).rejects.toBe(error);
    await expect(
      new RunSync().call(() => {
        throw error;
      }),
    ).rejects.toBe(error);
    expect(log.lines).toEqual([]);
  });
});
