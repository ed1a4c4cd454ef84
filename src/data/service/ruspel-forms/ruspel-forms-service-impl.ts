import type { ApiClient } from '../../provider/api-client';
import type { RuspelFormsService } from './ruspel-forms-service';

/** Takes its client as every service does, and keeps nothing: no operation in this edition. */
export class RuspelFormsServiceImpl implements RuspelFormsService {
  constructor(_apiClient: ApiClient) {}
}
