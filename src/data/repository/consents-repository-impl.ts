/*
 * Gets the consent DTOs from the service and maps them to domain consents in the same order.
 */
import type { Consent } from '../../domain/model/consents/consent';
import type { ConsentsRepository } from '../../domain/repository/consents-repository';
import { ConsentDTOExtension } from '../mapper/consents-mappers';
import type { ConsentsService } from '../service/consents/consents-service';

export class ConsentsRepositoryImpl implements ConsentsRepository {
  constructor(private readonly service: ConsentsService) {}

  async getConsentForms(): Promise<Consent[]> {
    const dtos = await this.service.getConsentForms();
    // A DTO that cannot be mapped rejects the whole call.
    return dtos.map((dto) => ConsentDTOExtension.toDomain(dto));
  }
}
