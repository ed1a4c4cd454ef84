/*
 * Holds version and build number as text; both are null before the read and after a failed one.
 */
import { record } from '../../domain/base/record';

export interface ConfigStateFields {
  appVersion: string | null;
  appBuildNumber: string | null;
}

export class ConfigState extends record<ConfigStateFields>('ConfigState', [
  'appVersion',
  'appBuildNumber',
]) {
  static readonly initial = new ConfigState({ appVersion: null, appBuildNumber: null });
}
