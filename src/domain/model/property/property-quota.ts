import { record } from '../../base/record';
import type { PropertyQuotaType } from './property-quota-type';

export interface PropertyQuotaFields {
  id: number;
  type: PropertyQuotaType;
  name: string | null;
  totalAmount: number;
  remainingAmount: number;
  deliveredAmount: number;
  isQuotaLimited: boolean;
  /** The unit of the amounts. */
  unit: string;
  sectionBasisAmount: number;
  /** The ring chart shows the delivered share as a percentage rather than the unit. */
  amountInCircle: boolean;
}

/** One quota of a property at the recycling stations. */
export class PropertyQuota extends record<PropertyQuotaFields>('PropertyQuota', [
  'id',
  'type',
  'name',
  'totalAmount',
  'remainingAmount',
  'deliveredAmount',
  'isQuotaLimited',
  'unit',
  'sectionBasisAmount',
  'amountInCircle',
]) {}
