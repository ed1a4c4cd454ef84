import { PlainFailure } from '../base/failure';
import { BaseUseCase, BaseUseCaseNoParam } from './base-use-case';

/**
 * A use case that this edition registers but does not offer: every call fails. It is built over
 * its repository like every use case, so that resolving it resolves its contract.
 */
export abstract class NotInEditionUseCase<P, R = void> extends BaseUseCase<P, R> {
  constructor(_repository?: unknown) {
    super();
  }

  protected execute(_param: P): Promise<R> {
    return Promise.reject(new PlainFailure('Not available in this edition'));
  }
}

/** The same for a use case without a parameter. */
export abstract class NotInEditionUseCaseNoParam<R = void> extends BaseUseCaseNoParam<R> {
  constructor(_repository?: unknown) {
    super();
  }

  protected execute(): Promise<R> {
    return Promise.reject(new PlainFailure('Not available in this edition'));
  }
}
