import { record } from '../../base/record';

/** A request for a property's delivery history; nothing in this edition builds one. */
export class GetPropertyTransactionsData extends record<Record<string, never>>(
  'GetPropertyTransactionsData',
  [],
) {
  constructor() {
    super({});
  }
}
