import { record } from '../../base/record';

/** Has no fields: nothing in this edition sends or reads one. */
export class DateFractions extends record<Record<string, never>>('DateFractions', []) {
  constructor() {
    super({});
  }
}
