import type { SubscriptionRepository } from '../../domain/repository/subscription-repository';
import type { SubscriptionService } from '../service/subscription/subscription-service';

/** No operation in this edition; built over its service so that its use cases resolve. */
export class SubscriptionRepositoryImpl implements SubscriptionRepository {
  constructor(_service: SubscriptionService) {}
}
