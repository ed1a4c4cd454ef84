import { left, type Either } from '../../src/domain/base/either';
import { ApiError, type ErrorResult } from '../../src/domain/base/error-result';
import { Result } from '../../src/domain/base/result';

type Answer<R> = Either<ErrorResult, R>;

/** An answer that the test settles later, as the test kit's `deferred` gives. */
interface Deferred<T> {
  readonly promise: Promise<T>;
}

const noConnection = left(new ApiError({ resultCode: Result.errNoConnection, message: null }));

/**
 * A use case for holder tests: queued answers (or deferreds settled by hand), then a default,
 * the no-connection failure unless given.
 */
export class FakeUseCase<P, R> {
  readonly params: P[] = [];
  private readonly answers: (Answer<R> | Deferred<Answer<R>>)[] = [];

  constructor(private readonly otherwise: Answer<R> = noConnection) {}

  answer(...answers: (Answer<R> | Deferred<Answer<R>>)[]): this {
    this.answers.push(...answers);
    return this;
  }

  call(param: P): Promise<Answer<R>> {
    this.params.push(param);
    const next = this.answers.shift() ?? this.otherwise;
    return 'promise' in next ? next.promise : Promise.resolve(next);
  }
}
