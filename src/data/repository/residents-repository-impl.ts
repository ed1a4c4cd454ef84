/*
 * Reads the registered owners and the residents of a property from a service and maps each DTO to
 * its domain object. Both methods keep the service's order, give an empty array for an empty list,
 * and let a failed read reject without a partial result.
 */
import type { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import type { Resident } from '../../domain/model/residents/resident';
import type { ResidentsRepository } from '../../domain/repository/residents-repository';
import { RegisteredOwnerDTOMappers, ResidentDTOMappers } from '../mapper/residents-mappers';
import type { ResidentsService } from '../service/residents/residents-service';

export class ResidentsRepositoryImpl implements ResidentsRepository {
  constructor(private readonly service: ResidentsService) {}

  async getRegisteredOwners(propertyId: string): Promise<RegisteredOwner[]> {
    const dtos = await this.service.getRegisteredOwners(propertyId);
    return dtos.map((dto) => RegisteredOwnerDTOMappers.toDomain(dto));
  }

  async getResidents(propertyId: string): Promise<Resident[]> {
    const dtos = await this.service.getResidents(propertyId);
    return dtos.map((dto) => ResidentDTOMappers.toDomain(dto));
  }
}
