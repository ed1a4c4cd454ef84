import { record } from '../../base/record';

export interface AppVersionInfoFields {
  buildNumber: string;
  version: string;
}

/** The installed app's build number and version. */
export class AppVersionInfo extends record<AppVersionInfoFields>('AppVersionInfo', [
  'buildNumber',
  'version',
]) {}
