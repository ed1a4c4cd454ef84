import type { ApiClient } from '../../provider/api-client';
import type { SelfServiceService } from './self-service-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class SelfServiceServiceImpl implements SelfServiceService {
  constructor(_apiClient: ApiClient) {}
}
