/*
 * Keeps owners and residents in separate lists. An owner has only an id and a name, while a
 * resident also brings a dwelling with its quotas.
 */
import { Token } from '../di/token';
import type { RegisteredOwner } from '../model/residents/registered-owner';
import type { Resident } from '../model/residents/resident';

/** Who owns and who lives at a property. */
export interface ResidentsRepository {
  getRegisteredOwners(propertyId: string): Promise<RegisteredOwner[]>;
  getResidents(propertyId: string): Promise<Resident[]>;
}
export const ResidentsRepository = new Token<ResidentsRepository>('ResidentsRepository');
