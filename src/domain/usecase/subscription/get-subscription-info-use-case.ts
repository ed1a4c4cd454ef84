/*
 * Declares subscription information looked up by string, not available in this edition.
 */
import type { SubscriptionInfo } from '../../model/subscription/subscription-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetSubscriptionInfoUseCase extends NotInEditionUseCase<string, SubscriptionInfo> {}
