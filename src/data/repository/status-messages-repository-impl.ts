/*
 * Chooses the source of the status messages by edition and maps its DTOs, so callers get one
 * domain type whichever backend answered.
 */
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import type { StatusMessage } from '../../domain/model/status-messages/status-message';
import type { StatusMessagesRepository } from '../../domain/repository/status-messages-repository';
import {
  CmsStatusMessageDTOMappers,
  StatusMessageDTOMappers,
} from '../mapper/status-messages-mappers';
import type { StatusMessagesService } from '../service/status-messages/status-messages-service';

export class StatusMessagesRepositoryImpl implements StatusMessagesRepository {
  constructor(
    private readonly service: StatusMessagesService,
    private readonly edition: AppBaseConfig,
  ) {}

  async getMessages(): Promise<StatusMessage[]> {
    // The flag alone decides. There is no merging and no fallback: an empty or failed answer from
    // one backend does not lead to a request to the other.
    if (this.edition.cmsStatusMessages) {
      const dtos = await this.service.getCmsMessages();
      return dtos.map((dto) => CmsStatusMessageDTOMappers.toDomain(dto));
    }
    const dtos = await this.service.getMessages();
    return dtos.map((dto) => StatusMessageDTOMappers.toDomain(dto));
  }
}
