import { record } from '../../base/record';

export interface RegionFields {
  /** Municipality code: the key of street search and of the municipality's icon. */
  code: string;
  name: string;
}

/** A municipality of the address search. */
export class Region extends record<RegionFields>('Region', ['code', 'name']) {}
