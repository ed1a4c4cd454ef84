/*
 * Carries an address as separate parts. Only streetAddressId can be null; the other parts are
 * strings, including the house number, which is kept apart from its letter.
 */
import { record } from '../../base/record';

export interface AddressInfoFields {
  municipalCode: string;
  municipalName: string;
  streetName: string;
  houseNo: string;
  cadastralAddress: string;
  streetAddressId: number | null;
  letter: string;
  shortName: string;
}

/** A property's address broken into its parts. */
export class AddressInfo extends record<AddressInfoFields>('AddressInfo', [
  'municipalCode',
  'municipalName',
  'streetName',
  'houseNo',
  'cadastralAddress',
  'streetAddressId',
  'letter',
  'shortName',
]) {}
