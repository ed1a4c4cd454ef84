import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { AppLanguage } from './app-language';

interface UserConfigFields {
  appLanguage: AppLanguage | null;
  /** Absent when the stored configuration carries none. */
  subscriptionExpireDate: DateTime | null;
}

/** The user's stored configuration. */
export class UserConfig extends record<UserConfigFields>('UserConfig', [
  'appLanguage',
  'subscriptionExpireDate',
]) {}
