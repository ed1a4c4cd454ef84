import { record } from '../../base/record';

/** The household's settings; nothing in this edition builds them. */
export class UserHouseholdSettings extends record<Record<string, never>>(
  'UserHouseholdSettings',
  [],
) {
  constructor() {
    super({});
  }
}
