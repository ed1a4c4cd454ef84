import { record } from '../../base/record';

/** A request to grant or revoke a consent; nothing in this edition builds one. */
export class ChangeConsentStatusData extends record<Record<string, never>>(
  'ChangeConsentStatusData',
  [],
) {
  constructor() {
    super({});
  }
}
