import type { ApiClient } from '../../provider/api-client';
import type { InvoicesService } from './invoices-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class InvoicesServiceImpl implements InvoicesService {
  constructor(_apiClient: ApiClient) {}
}
