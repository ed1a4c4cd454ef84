import type { ApiClient } from '../../provider/api-client';
import type { PricesService } from './prices-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class PricesServiceImpl implements PricesService {
  constructor(_apiClient: ApiClient) {}
}
