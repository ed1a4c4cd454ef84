import { record } from '../../base/record';

export interface StreetFields {
  /** The key for loading the street's houses. */
  id: number;
  name: string;
  municipalCode: string;
  /** The street's address code in the municipality. */
  addressCode: number;
}

/** A street found by name. */
export class Street extends record<StreetFields>('Street', [
  'id',
  'name',
  'municipalCode',
  'addressCode',
]) {}
