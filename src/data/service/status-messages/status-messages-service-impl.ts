/*
 * Reads status messages from two backends, each through its own client: the tenant's active
 * notifications and the platform's scheduled messages. The lists keep separate DTOs and are not
 * merged here, so one read can fail without the other.
 */
import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { CmsStatusMessageDTO } from '../../model/status-messages/cms-status-message-dto';
import { StatusMessageDTO } from '../../model/status-messages/status-message-dto';
import type { ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { contentDataList, bareList } from '../envelopes';
import type { StatusMessagesService } from './status-messages-service';

function readMessages(body: unknown): StatusMessageDTO[] {
  return bareList(body, (json) => StatusMessageDTO.fromJson(json));
}

export class StatusMessagesServiceImpl implements StatusMessagesService {
  /**
   * Both clients have the same type, so swapping them would still compile and send each request to
   * the wrong backend.
   */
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
