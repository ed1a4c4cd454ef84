/*
 * Reads the app layout of the edition's tenant from the content backend and hands it to the
 * caller's map function. Parsing and mapping both run inside the reader given to getUri, so a
 * failure in either one is a failure of that answer.
 */
import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { readAnswer } from '../../extension/parsing-guard';
import { AppDesignerConfigDTOResult } from '../../model/app-designer/app-designer-config-dto-result';
import { AppDesignerConfigItemDTO } from '../../model/app-designer/app-designer-config-item-dto';
import type { ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { contentDataList } from '../envelopes';
import type { AppDesignerService } from './app-designer-service';

const itemsPath = 'api/tenants/{tenantId}/applications/MOBILE/config/items';

export class AppDesignerServiceImpl implements AppDesignerService {
  constructor(
    private readonly cmsClient: ApiClient,
    private readonly edition: AppBaseConfig,
  ) {}

  /**
   * The map call sits outside readAnswer: only building the DTO is guarded as a reading of this
   * path, and an error from map leaves the reader as it was thrown.
   */
  getAppConfig<T>(useCache: boolean, map: (result: AppDesignerConfigDTOResult) => T): Promise<T> {
    const path = ApiPathMapper.withPathParams(itemsPath, { tenantId: this.edition.tenantId });
    // With the cache, any stored answer serves, whatever its age; the state holder refreshes later.
    return this.cmsClient.getUri(path, useCache ? 'forceCache' : 'request', (response) =>
      map(
        readAnswer(
          path,
          () =>
            new AppDesignerConfigDTOResult({
              config: contentDataList(response.data, (json) =>
                AppDesignerConfigItemDTO.fromJson(json),
              ),
              responseStatus: response.status,
            }),
        ),
      ),
    );
  }
}
