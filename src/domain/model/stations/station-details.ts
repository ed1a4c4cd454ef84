import { record } from '../../base/record';

/** A station type of other editions; it has no fields here. */
export class StationDetails extends record<Record<string, never>>('StationDetails', []) {
  constructor() {
    super({});
  }
}
