import { ApiException } from '../base/api-exception';
import { left, right, type Either } from '../base/either';
import type { ErrorResult } from '../base/error-result';
import { Failure } from '../base/failure';
import { Result } from '../base/result';
import { ApiErrorMapper, AppErrorMapper } from '../mapper/error-mappers';
import { Log } from '../util/logger/log';

function stackOf(failure: unknown): string | null {
  return failure instanceof Error ? (failure.stack ?? null) : null;
}

/** What a holder needs of a use case: only `call`, so that tests can hand in fakes. */
export type UseCaseCall<U extends { call: unknown }> = Pick<U, 'call'>;

/**
 * A use case: one operation, `execute`. Callers use `call`, which turns failures into a left
 * `ErrorResult` and lets programming errors pass.
 */
export abstract class BaseUseCase<P, R> {
  protected abstract execute(param: P): Promise<R>;

  async call(param: P): Promise<Either<ErrorResult, R>> {
    try {
      return right(await this.execute(param));
    } catch (failure) {
      if (!(failure instanceof Failure)) throw failure;
      return left(this._handleException(failure, stackOf(failure)));
    }
  }

  private _handleException(failure: Failure, stackTrace: string | null): ErrorResult {
    let result: ErrorResult;
    let text: string;
    if (failure instanceof ApiException) {
      result = ApiErrorMapper.toApiError(failure, stackTrace);
      text = `Handled api exception: ApiException, errorResult: ${result.toString()}`;
    } else {
      result = AppErrorMapper.toAppError(failure, stackTrace);
      text = `Handled app exception: ${failure.typeName}, errorResult: ${result.toString()}`;
    }
    this._writeLogs(result, text, failure, stackTrace);
    return result;
  }

  private _writeLogs(
    result: ErrorResult,
    text: string,
    failure: Failure,
    stackTrace: string | null,
  ): void {
    // Loads that need a sign-in are made at a signed-out start too: their refusal is expected.
    if (failure instanceof ApiException && failure.isSignedOutRefusal) {
      Log.i(text);
      return;
    }
    if (result.resultCode !== Result.errIO && result.resultCode !== Result.errNoConnection) {
      Log.report(text, failure, stackTrace);
    }
    Log.e(text, failure, stackTrace);
  }
}

export abstract class BaseUseCaseNoParam<R> extends BaseUseCase<void, R> {
  protected abstract override execute(): Promise<R>;

  override call(): Promise<Either<ErrorResult, R>> {
    return super.call(undefined);
  }
}
