import { record } from '../../base/record';

/** A station type of other editions; it has no fields here. */
export class Station extends record<Record<string, never>>('Station', []) {
  constructor() {
    super({});
  }
}
