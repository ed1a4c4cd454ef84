import { record } from '../../base/record';

/** A station type of other editions; it has no fields here. */
export class PelkoStation extends record<Record<string, never>>('PelkoStation', []) {
  constructor() {
    super({});
  }
}
