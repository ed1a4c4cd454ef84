import { record } from '../../base/record';
import type { IKSMetadata } from '../access/iks-metadata';
import type { UserProfile } from '../user/user-profile';
import type { AddressInfo } from './address-info';
import type { ZipCode } from './zip-code';

export interface PropertyFields {
  noPickup: boolean;
  shareId: number | null;
  /** The user who shared the property. */
  sharedBy: UserProfile | null;
  bNr: number;
  /** The agreement number. */
  bKey: number;
  iks: IKSMetadata;
  name: string;
  agreementName: string;
  agreementAddress: string;
  address: string;
  address2: string;
  zipCode: ZipCode;
  /** Only an owner is offered to share the property. */
  owner: boolean;
  allowQuotaAndHistory: boolean;
  allowQuota: boolean;
  allowHistory: boolean;
  gaardsNR: string;
  bruksNR: string;
  sectionNumber: number;
  registerenhetId: number | null;
  /** The property's id: a whole number in decimal. */
  identifier: string;
  propertyType: number;
  code: string;
  addressInfo: AddressInfo;
  sortereExternalWebsiteUrl: string | null;
  isHolidayHome: boolean;
  isExempt: boolean;
  canOpenHolidayHomeContainer: boolean;
}

/** A property that the user owns or that is shared with the user. */
export class Property extends record<PropertyFields>('Property', [
  'noPickup',
  'shareId',
  'sharedBy',
  'bNr',
  'bKey',
  'iks',
  'name',
  'agreementName',
  'agreementAddress',
  'address',
  'address2',
  'zipCode',
  'owner',
  'allowQuotaAndHistory',
  'allowQuota',
  'allowHistory',
  'gaardsNR',
  'bruksNR',
  'sectionNumber',
  'registerenhetId',
  'identifier',
  'propertyType',
  'code',
  'addressInfo',
  'sortereExternalWebsiteUrl',
  'isHolidayHome',
  'isExempt',
  'canOpenHolidayHomeContainer',
]) {}
