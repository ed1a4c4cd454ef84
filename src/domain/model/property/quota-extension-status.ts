import { record } from '../../base/record';

export interface QuotaExtensionStatusFields {
  hasBeenExtended: boolean;
  extensionAmount: number;
}

/** Whether a property's quota has been extended. */
export class QuotaExtensionStatus extends record<QuotaExtensionStatusFields>(
  'QuotaExtensionStatus',
  ['hasBeenExtended', 'extensionAmount'],
) {}
