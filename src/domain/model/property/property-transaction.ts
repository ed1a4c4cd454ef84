import { record } from '../../base/record';

/** One delivery of a property's history; nothing in this edition builds one. */
export class PropertyTransaction extends record<Record<string, never>>('PropertyTransaction', []) {
  constructor() {
    super({});
  }
}
