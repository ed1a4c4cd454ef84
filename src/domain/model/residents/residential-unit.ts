/*
 * Describes a dwelling by its address together with its quotas; a `Resident` holds one as
 * `dwelling`.
 */
import { record } from '../../base/record';
import type { ResidentialQuota } from './residential-quota';

export interface ResidentialUnitFields {
  id: number;
  streetName: string;
  streetNumber: number;
  dwellingNumber: string;
  apartmentNumber: string | null;
  addressShort: string;
  addressFull: string;
  /**
   * Empty, not null, for a dwelling without quotas, so it can be looped over unchecked.
   */
  quotas: readonly ResidentialQuota[];
}

/** A dwelling with its quotas at the recycling stations. */
export class ResidentialUnit extends record<ResidentialUnitFields>('ResidentialUnit', [
  'id',
  'streetName',
  'streetNumber',
  'dwellingNumber',
  'apartmentNumber',
  'addressShort',
  'addressFull',
  'quotas',
]) {}
