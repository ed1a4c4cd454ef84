/*
 * Takes an ordered list of numbers, yet fails as not available.
 */
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SetNotificationSubscriptionOrderUseCase extends NotInEditionUseCase<
  readonly number[]
> {}
