/*
 * Declares the two lists of people tied to a property, registered owners and residents, and the
 * injection token for them.
 */
import { Token } from '../../../domain/di/token';
import type { RegisteredOwnerDTO } from '../../model/residents/registered-owner-dto';
import type { ResidentDTO } from '../../model/residents/resident-dto';

export interface ResidentsService {
  getRegisteredOwners(propertyId: string): Promise<RegisteredOwnerDTO[]>;
  getResidents(propertyId: string): Promise<ResidentDTO[]>;
}
export const ResidentsService = new Token<ResidentsService>('ResidentsService');
