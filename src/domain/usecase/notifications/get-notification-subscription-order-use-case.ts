/*
 * Not offered in this edition: callers get a left, not an order.
 */
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetNotificationSubscriptionOrderUseCase extends NotInEditionUseCaseNoParam<number[]> {}
