import type { AppBaseConfig } from '../../domain/base/app-base-config';
import type { SortingRepository } from '../../domain/repository/sorting-repository';
import type { ApiClient } from '../provider/api-client';

/** No operation in this edition; one instance is shared. */
export class SortingRepositoryImpl implements SortingRepository {
  constructor(_config: AppBaseConfig, _apiClient: ApiClient) {}
}
