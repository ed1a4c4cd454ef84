import { record } from '../../base/record';

/** A request to remove a quota's limit; no request of this edition carries one. */
export class DeleteQuotaLimitData extends record<Record<string, never>>(
  'DeleteQuotaLimitData',
  [],
) {
  constructor() {
    super({});
  }
}
