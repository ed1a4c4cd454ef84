import type { ApiClient } from '../../provider/api-client';
import type { ReturnPointsService } from './return-points-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class ReturnPointsServiceImpl implements ReturnPointsService {
  constructor(_apiClient: ApiClient) {}
}
