import { record } from '../../base/record';

/** Has no fields: nothing in this edition sends or reads one. */
export class WasteCollectionStopParam extends record<Record<string, never>>(
  'WasteCollectionStopParam',
  [],
) {
  constructor() {
    super({});
  }
}
