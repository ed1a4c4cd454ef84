import { record } from '../../base/record';

/** The outcome of a bin change; no answer of this edition carries one. */
export class PaTrashcanChangeResult extends record<Record<string, never>>(
  'PaTrashcanChangeResult',
  [],
) {
  constructor() {
    super({});
  }
}
