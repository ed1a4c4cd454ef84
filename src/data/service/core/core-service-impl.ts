import { AppConfigDTO } from '../../model/access/app-config-dto';
import type { ApiClient } from '../../provider/api-client';
import type { CoreService } from './core-service';

const accessPath = 'v1.0/access';

export class CoreServiceImpl implements CoreService {
  /** The remote-configuration source is resolved with the others but not kept. */
  constructor(
    private readonly apiClient: ApiClient,
    _remoteConfig: unknown = null,
  ) {}

  getAppConfig(): Promise<AppConfigDTO> {
    return this.apiClient.get(accessPath, (body) => AppConfigDTO.fromJson(body));
  }
}
