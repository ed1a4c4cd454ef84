/*
 * Takes a subscription order request, but fails without placing any order for it.
 */
import type { SubscriptionOrderRequest } from '../../model/subscription/subscription-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class OrderSubscriptionPlanUseCase extends NotInEditionUseCase<
  SubscriptionOrderRequest,
  void
> {}
