/*
 * Fetches the trashcan summary of one property through the service and maps the DTO to the domain
 * model. The property id is passed on unchanged, and a failure of the request or of the mapping
 * rejects the returned promise.
 */
import type { PaTrashcanSummary } from '../../domain/model/my-agreement/pa-trashcan-summary';
import type { MyAgreementRepository } from '../../domain/repository/my-agreement-repository';
import { PaTrashcanSummaryDTOMappers } from '../mapper/my-agreement-mappers';
import type { MyAgreementService } from '../service/my-agreement/my-agreement-service';

export class MyAgreementRepositoryImpl implements MyAgreementRepository {
  constructor(private readonly service: MyAgreementService) {}

  async getPaTrashcanSummary(propertyId: string): Promise<PaTrashcanSummary> {
    return PaTrashcanSummaryDTOMappers.toDomain(
      await this.service.getPaTrashcanSummary(propertyId),
    );
  }
}
