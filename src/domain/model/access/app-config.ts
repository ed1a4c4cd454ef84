import { record } from '../../base/record';
import type { Property } from '../property/property';
import type { IKSDetails } from './iks-details';

export interface AppConfigFields {
  /** Readers use the first entry. */
  iksDetails: readonly IKSDetails[] | null;
  sharedProperties: readonly Property[] | null;
  ownedProperties: readonly Property[] | null;
  /** Nothing reads it; the mapping leaves it absent. */
  sorterePluginUrl: string | null;
}

/** The user's access data as fetched and stored. */
export class AppConfig extends record<AppConfigFields>('AppConfig', [
  'iksDetails',
  'sharedProperties',
  'ownedProperties',
  'sorterePluginUrl',
]) {
  /** The access data when nothing is stored. */
  static empty(): AppConfig {
    return new AppConfig({
      iksDetails: null,
      sharedProperties: null,
      ownedProperties: null,
      sorterePluginUrl: null,
    });
  }
}
