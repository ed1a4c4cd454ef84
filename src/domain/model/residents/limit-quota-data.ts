import { record } from '../../base/record';

/** A request to limit a quota; no request of this edition carries one. */
export class LimitQuotaData extends record<Record<string, never>>('LimitQuotaData', []) {
  constructor() {
    super({});
  }
}
