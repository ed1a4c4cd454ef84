import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { WireTypeError } from '../../../domain/base/failure';
import { CmsStatusMessageDTO } from '../../model/status-messages/cms-status-message-dto';
import { StatusMessageDTO } from '../../model/status-messages/status-message-dto';
import type { ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { ListMapper } from '../../utils/list-mapper';
import { contentDataList } from '../content-data-list';
import type { StatusMessagesService } from './status-messages-service';

function readMessages(body: unknown): StatusMessageDTO[] {
  if (!Array.isArray(body)) throw new WireTypeError('The message answer is not a list');
  return ListMapper.getDataListMapper(body, (json) => StatusMessageDTO.fromJson(json));
}

export class StatusMessagesServiceImpl implements StatusMessagesService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly cmsClient: ApiClient,
    private readonly edition: AppBaseConfig,
  ) {}

  getCmsMessages(): Promise<CmsStatusMessageDTO[]> {
    const path = ApiPathMapper.withPathParams('/api/tenants/{tenantId}/notifications/active', {
      tenantId: this.edition.tenantId,
    });
    return this.cmsClient.get(path, (body) =>
      contentDataList(body, (json) => CmsStatusMessageDTO.fromJson(json)),
    );
  }

  getMessages(): Promise<StatusMessageDTO[]> {
    return this.apiClient.get('v1.0/ScheduledMessage/GetMessages', readMessages);
  }
}
