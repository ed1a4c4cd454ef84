import type { ApiClient } from '../../provider/api-client';
import type { SubscriptionService } from './subscription-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class SubscriptionServiceImpl implements SubscriptionService {
  constructor(_apiClient: ApiClient) {}
}
