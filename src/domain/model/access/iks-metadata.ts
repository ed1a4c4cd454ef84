import { record } from '../../base/record';

export interface IKSMetadataFields {
  pKey: string;
  name: string;
  /** How many minutes an access code stays valid. */
  accessCodeValidForMinutes: number;
}

/** The waste company that serves a property. */
export class IKSMetadata extends record<IKSMetadataFields>('IKSMetadata', [
  'pKey',
  'name',
  'accessCodeValidForMinutes',
]) {}
