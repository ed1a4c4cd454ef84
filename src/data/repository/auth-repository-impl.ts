import { AppBaseConfig } from '../../domain/base/app-base-config';
import { Failure, PlainFailure } from '../../domain/base/failure';
import type { AuthRepository } from '../../domain/repository/auth-repository';
import { Log } from '../../domain/util/logger/log';
import type { NativeAndroidUtils } from '../../platform/host-channel/native-android-utils';
import type { ApiAuthorizationManager } from '../manager/api-authorization-manager';
import type { EsyloqApiAuthorizationManager } from '../manager/esyloq-api-authorization-manager';
import type { VariocubeApiAuthorizationManager } from '../manager/variocube-api-authorization-manager';
import { deviceCall } from '../provider/device-service-failure';
import type { ResponseCache } from '../provider/response-cache';
import type { StorageDAO } from '../storage/storage-dao';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly storage: StorageDAO,
    private readonly authorizationManager: Pick<ApiAuthorizationManager, 'setAuthorizationToken'>,
    private readonly variocubeManager: Pick<
      VariocubeApiAuthorizationManager,
      'setBasicAuthorization'
    >,
    private readonly esyloqManager: Pick<EsyloqApiAuthorizationManager, 'setApiKey'>,
    private readonly edition: AppBaseConfig,
    private readonly nativeAndroidUtils: NativeAndroidUtils,
    private readonly responseCache: Pick<ResponseCache, 'clear' | 'endSession'>,
  ) {}

  async setUserToken(token: string | null): Promise<void> {
    if (this.edition === AppBaseConfig.demo) {
      this.variocubeManager.setBasicAuthorization();
      this.esyloqManager.setApiKey();
    }
    let userToken = this.edition.demoUserToken ?? token;
    if (userToken === null) {
      userToken = await this.storage.readUserToken();
      if (userToken === null) throw new PlainFailure();
    } else {
      await this.storage.writeUserToken(userToken);
    }
    this.authorizationManager.setAuthorizationToken(userToken);
  }

  /**
   * Whatever was stored, nothing of this user may reach the next one: no token, no cookie (a
   * renewed token may be in use without a stored one), no cached answer, no access data. Every
   * step runs whatever the others do; failures end the call as one failure afterwards.
   */
  async logout(): Promise<void> {
    // First, so that no answer to a request begun before is stored or cached after this.
    this.responseCache.endSession();
    const problems: unknown[] = [];
    const step = async (run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (error) {
        problems.push(error);
      }
    };
    let noneStored = false;
    await step(async () => {
      noneStored = (await this.storage.readUserToken()) === null;
    });
    await step(() => this.storage.deleteUserData());
    if (noneStored) Log.i("User data shouldn't be null! (is user logged?)");
    await step(() => this.authorizationManager.setAuthorizationToken(null));
    await step(() => this.responseCache.clear());
    await step(() => this.storage.deleteAppConfig());
    if (problems.length === 0) return;
    // An error of our own code stays one; the stores' refusals become one failure value.
    const programmingError = problems.find((p) => !(p instanceof Failure));
    if (programmingError !== undefined) throw programmingError;
    if (problems.length === 1) throw problems[0];
    throw new PlainFailure(
      `Log-out could not clear everything: ${problems.map(String).join('; ')}`,
    );
  }

  async migrateXamarinAppToken(): Promise<void> {
    if (await this.storage.isTokenMigrated()) return;
    const token = (await deviceCall(() => this.nativeAndroidUtils.getXamarinAuthToken())) ?? '';
    if (token !== '') await this.storage.writeUserToken(token);
    await this.storage.setTokenMigrated();
  }
}
