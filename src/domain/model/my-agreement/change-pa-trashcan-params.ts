import { record } from '../../base/record';

/** A request to change an agreement's bin; no request of this edition carries one. */
export class ChangePaTrashcanParams extends record<Record<string, never>>(
  'ChangePaTrashcanParams',
  [],
) {
  constructor() {
    super({});
  }
}
