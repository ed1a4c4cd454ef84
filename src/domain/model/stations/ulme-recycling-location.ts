import { record } from '../../base/record';

/** A station type of other editions; it has no fields here. */
export class UlmeRecyclingLocation extends record<Record<string, never>>(
  'UlmeRecyclingLocation',
  [],
) {
  constructor() {
    super({});
  }
}
