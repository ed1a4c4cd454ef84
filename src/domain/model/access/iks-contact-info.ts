/*
 * Holds a waste company's contact texts and links as one value record. Every field may be null
 * independently of the others, so a reader checks each one before use. The list of names passed to
 * `record` repeats the interface's keys, so a new field goes into both places.
 */
import { record } from '../../base/record';

export interface IKSContactInfoFields {
  infoText1: string | null;
  infoText2: string | null;
  fullName: string | null;
  address: string | null;
  zipCode: string | null;
  zipTown: string | null;
  webPage: string | null;
  phone: string | null;
  email: string | null;
  locationUrl: string | null;
  privacyUrl: string | null;
  privacyText: string | null;
  locationText: string | null;
  webPageText: string | null;
  stationsText: string | null;
  stationsUrl: string | null;
  openingHours: string | null;
}

/** The waste company's contact data. */
export class IKSContactInfo extends record<IKSContactInfoFields>('IKSContactInfo', [
  'infoText1',
  'infoText2',
  'fullName',
  'address',
  'zipCode',
  'zipTown',
  'webPage',
  'phone',
  'email',
  'locationUrl',
  'privacyUrl',
  'privacyText',
  'locationText',
  'webPageText',
  'stationsText',
  'stationsUrl',
  'openingHours',
]) {}
