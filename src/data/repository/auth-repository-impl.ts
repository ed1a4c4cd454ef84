import { AppBaseConfig } from '../../domain/base/app-base-config';
import { PlainFailure } from '../../domain/base/failure';
import type { AuthRepository } from '../../domain/repository/auth-repository';
import { Log } from '../../domain/util/logger/log';
import type { NativeAndroidUtils } from '../../platform/host-channel/native-android-utils';
import type { ApiAuthorizationManager } from '../manager/api-authorization-manager';
import type { EsyloqApiAuthorizationManager } from '../manager/esyloq-api-authorization-manager';
import type { VariocubeApiAuthorizationManager } from '../manager/variocube-api-authorization-manager';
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
    private readonly responseCache: Pick<ResponseCache, 'clear'>,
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

  async logout(): Promise<void> {
    const stored = await this.storage.readUserToken();
    await this.storage.deleteUserData();
    if (stored === null) Log.i("User data shouldn't be null! (is user logged?)");
    // Whatever was stored, nothing of this user may reach the next one: no cookie (a renewed
    // token may be in use without a stored one), no cached answer, no access data.
    this.authorizationManager.setAuthorizationToken(null);
    await this.responseCache.clear();
    await this.storage.deleteAppConfig();
  }

  async migrateXamarinAppToken(): Promise<void> {
    if (await this.storage.isTokenMigrated()) return;
    const token = (await this.nativeAndroidUtils.getXamarinAuthToken()) ?? '';
    if (token !== '') await this.storage.writeUserToken(token);
    await this.storage.setTokenMigrated();
  }
}
