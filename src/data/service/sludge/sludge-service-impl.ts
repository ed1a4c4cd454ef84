import type { ApiClient } from '../../provider/api-client';
import type { SludgeService } from './sludge-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class SludgeServiceImpl implements SludgeService {
  constructor(_apiClient: ApiClient) {}
}
