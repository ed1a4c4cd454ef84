import { FormatFailure } from '../../domain/base/failure';
import { Log } from '../../domain/util/logger/log';
import { AppConfigDTO } from '../model/access/app-config-dto';
import { UserConfigDTO } from '../model/access/user-config-dto';
import type { StorageDAO } from './storage-dao';
import { isFromEndedSession } from '../provider/session-generation';
import { StorageKeys } from './storage-keys';
import type { StorageProvider } from './storage-provider';
import type { XamarinSecureStorageProvider } from './xamarin-secure-storage-provider';

const incompatible = 'Saved data is incompatible with current version';

/** The names of the keys a reader complained about, never the values it saw. */
function issuePaths(error: unknown): string {
  const issues = (error as { issues?: unknown }).issues;
  if (!Array.isArray(issues)) return '';
  const paths = issues
    .map((issue) => (issue as { path?: unknown }).path)
    .filter((path): path is unknown[] => Array.isArray(path))
    .map((path) => path.map(String).join('.'));
  return paths.length > 0 ? ` at ${paths.join(', ')}` : '';
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export class StorageDaoImpl implements StorageDAO {
  /**
   * The former app's store is resolved with the others but not kept: this edition reads
   * nothing from it.
   */
  constructor(
    private readonly secureStorage: StorageProvider,
    private readonly storage: StorageProvider,
    _formerAppStorage: XamarinSecureStorageProvider | null = null,
  ) {}

  readUserToken(): Promise<string | null> {
    return this.secureStorage.read(StorageKeys.userToken);
  }

  writeUserToken(token: string): Promise<void> {
    return this.secureStorage.write(StorageKeys.userToken, token);
  }

  deleteUserData(): Promise<void> {
    return this.secureStorage.delete(StorageKeys.userToken);
  }

  async readAppConfig(): Promise<AppConfigDTO | null> {
    const text = await this.storage.read(StorageKeys.appConfig);
    return this._decodeValue(StorageKeys.appConfig, text, (json) => AppConfigDTO.fromJson(json));
  }

  writeAppConfig(config: AppConfigDTO): Promise<void> {
    // An answer to a request begun before a log-out belongs to the user who left.
    if (isFromEndedSession(config)) return Promise.resolve();
    return this.storage.write(StorageKeys.appConfig, JSON.stringify(config.toJson()));
  }

  deleteAppConfig(): Promise<void> {
    return this.storage.delete(StorageKeys.appConfig);
  }

  async readUserConfig(): Promise<UserConfigDTO | null> {
    const text = await this.storage.read(StorageKeys.userConfig);
    return this._decodeValue(StorageKeys.userConfig, text, (json) => UserConfigDTO.fromJson(json));
  }

  async isTokenMigrated(): Promise<boolean> {
    return (await this.storage.read(StorageKeys.tokenMigrated)) !== null;
  }

  setTokenMigrated(): Promise<void> {
    return this.storage.write(StorageKeys.tokenMigrated, 'true');
  }

  async readNotificationSubscriptionOrder(): Promise<number[]> {
    const list = await this._readList(StorageKeys.notificationSubscriptionOrder);
    // A list that does not hold only integers is of no use; the next write replaces it.
    if (list === null || !list.every((id) => Number.isSafeInteger(id))) return [];
    return list as number[];
  }

  writeNotificationSubscriptionOrder(order: readonly number[]): Promise<void> {
    return this.storage.write(StorageKeys.notificationSubscriptionOrder, JSON.stringify(order));
  }

  async readUsersLoginData(): Promise<ReadonlySet<string>> {
    const list = await this._readList(StorageKeys.usersLoginData);
    if (list === null || !list.every((login) => typeof login === 'string')) return new Set();
    return new Set(list as string[]);
  }

  async writeUserLoginData(login: string): Promise<void> {
    const logins = new Set(await this.readUsersLoginData());
    logins.add(login);
    await this.storage.write(StorageKeys.usersLoginData, JSON.stringify([...logins]));
  }

  /** The stored JSON list, or null when none is stored or the text is not a JSON list. */
  private async _readList(key: string): Promise<unknown[] | null> {
    const text = await this.storage.read(key);
    if (text === null) return null;
    const parsed = parseJson(text);
    return parsed.ok && Array.isArray(parsed.value) ? (parsed.value as unknown[]) : null;
  }

  /**
   * The record stored as JSON text, or null when none is stored or it does not fit the reader.
   * A misfit is reported; the report names the key and what went wrong, never the stored text,
   * which may hold personal data.
   */
  _decodeValue<T>(key: string, text: string | null, reader: (json: unknown) => T): T | null {
    if (text === null) return null;
    const parsed = parseJson(text);
    let problem: string;
    if (!parsed.ok) {
      problem = 'is not JSON';
    } else if (
      parsed.value === null ||
      typeof parsed.value !== 'object' ||
      Array.isArray(parsed.value)
    ) {
      problem = 'is not a JSON object';
    } else {
      try {
        return reader(parsed.value);
      } catch (error) {
        problem = `does not fit its reader (${errorName(error)}${issuePaths(error)})`;
      }
    }
    const failure = new FormatFailure(`The value stored under ${key} ${problem}`);
    Log.report(incompatible, failure, failure.stack ?? null);
    return null;
  }
}
