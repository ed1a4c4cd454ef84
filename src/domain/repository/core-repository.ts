import { Token } from '../di/token';
import type { AppConfig } from '../model/access/app-config';
import type { AppVersionInfo } from '../model/access/app-version-info';
import type { UserConfig } from '../model/config/user-config';

/** The user's access data, the stored configuration and the app's version. */
export interface CoreRepository {
  /** The stored user configuration; null when the store has none to give. */
  getUserConfig(): Promise<UserConfig | null>;
  /** Fetches the access data and stores it; on failure the stored copy stays as it was. */
  fetchAppConfig(): Promise<void>;
  /** The stored access data, or the empty one; never asks the platform. */
  getAppConfig(): Promise<AppConfig>;
  getAppVersion(): Promise<AppVersionInfo>;
}
export const CoreRepository = new Token<CoreRepository>('CoreRepository');
