import { record } from '../../base/record';

/** Has no fields: nothing in this edition sends or reads one. */
export class WasteCollectionStopData extends record<Record<string, never>>(
  'WasteCollectionStopData',
  [],
) {
  constructor() {
    super({});
  }
}
