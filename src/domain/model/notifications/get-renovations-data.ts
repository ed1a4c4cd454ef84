import { record } from '../../base/record';

export interface GetRenovationsDataFields {
  /** Empty when the reminder has none. */
  cadastralAddress: string;
  /** Empty when the reminder has none. */
  municipalCode: string;
  /** 0 when the reminder has none. */
  streetAddressId: number;
  /** Only the older subscription system reads it. */
  subscriptionId: number | null;
  /** The edited reminder's property identifier; only the older subscription system reads it. */
  propertyId: number | null;
  /** Only the editions that read the calendar by building read it. */
  buildingId: string | null;
}

/** Which address's pickup calendar is wanted. */
export class GetRenovationsData extends record<GetRenovationsDataFields>('GetRenovationsData', [
  'cadastralAddress',
  'municipalCode',
  'streetAddressId',
  'subscriptionId',
  'propertyId',
  'buildingId',
]) {}
