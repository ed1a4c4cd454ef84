import { Token } from '../../domain/di/token';
import type { AppConfigDTO } from '../model/access/app-config-dto';
import type { UserConfigDTO } from '../model/access/user-config-dto';

/** The one access object for everything the app stores on the device. */
export interface StorageDAO {
  readUserToken(): Promise<string | null>;
  writeUserToken(token: string): Promise<void>;
  /** Removes the login token. */
  deleteUserData(): Promise<void>;
  readAppConfig(): Promise<AppConfigDTO | null>;
  writeAppConfig(config: AppConfigDTO): Promise<void>;
  /** Removes the stored access data, so that a next user sees nothing of the previous one. */
  deleteAppConfig(): Promise<void>;
  readUserConfig(): Promise<UserConfigDTO | null>;
  isTokenMigrated(): Promise<boolean>;
  setTokenMigrated(): Promise<void>;
  /** The pickup-subscription ids in display order; empty when nothing usable is stored. */
  readNotificationSubscriptionOrder(): Promise<number[]>;
  writeNotificationSubscriptionOrder(order: readonly number[]): Promise<void>;
  /** The addresses that have logged in, in first-login order; empty when nothing usable is stored. */
  readUsersLoginData(): Promise<ReadonlySet<string>>;
  writeUserLoginData(login: string): Promise<void>;
}
export const StorageDAO = new Token<StorageDAO>('StorageDAO');
