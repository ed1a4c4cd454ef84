import { record } from '../../base/record';

/** Has no fields: nothing in this edition sends or reads one. */
export class WasteCollectionStopSubscriptionData extends record<Record<string, never>>(
  'WasteCollectionStopSubscriptionData',
  [],
) {
  constructor() {
    super({});
  }
}
