import { record } from '../../base/record';

/** The kind of app update on offer; nothing in this edition builds one. */
export class UpdateType extends record<Record<string, never>>('UpdateType', []) {
  constructor() {
    super({});
  }
}
