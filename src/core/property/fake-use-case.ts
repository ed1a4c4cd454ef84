import type { Either } from '../../domain/base/either';
import type { ErrorResult } from '../../domain/base/error-result';

type Answer<R> = Either<ErrorResult, R>;

/** An answer that the test settles later, as the test kit's `deferred` gives. */
interface Deferred<T> {
  readonly promise: Promise<T>;
}

/** A use case for holder tests: queued answers (or deferreds settled by hand), then a default. */
export class FakeUseCase<P, R> {
  readonly params: P[] = [];
  private readonly answers: (Answer<R> | Deferred<Answer<R>>)[] = [];

  constructor(private readonly otherwise: Answer<R>) {}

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
