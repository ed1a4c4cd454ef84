import { record } from '../../base/record';

export interface ZipCodeFields {
  code: string;
  town: string;
}

/** A postal code and town. */
export class ZipCode extends record<ZipCodeFields>('ZipCode', ['code', 'town']) {}
