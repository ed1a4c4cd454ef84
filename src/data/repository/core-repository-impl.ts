/*
 * Serves user configuration, app configuration and app version information to the domain layer,
 * mapping stored DTOs to domain models on the way out. App configuration travels in two separate
 * steps: fetchAppConfig moves it from the service into storage, and getAppConfig reads storage
 * without a request. A caller that needs current values must therefore await the fetch before
 * reading.
 */
import { AppConfig } from '../../domain/model/access/app-config';
import { AppVersionInfo } from '../../domain/model/access/app-version-info';
import type { UserConfig } from '../../domain/model/config/user-config';
import type { CoreRepository } from '../../domain/repository/core-repository';
import type { PackageInfoSource } from '../../platform/device/device-info-source';
import { AppConfigDTOMappers } from '../mapper/access-mappers';
import { deviceCall } from '../provider/device-service-failure';
import { UserConfigDTOMappers } from '../mapper/user-config-dto-mappers';
import type { CoreService } from '../service/core/core-service';
import type { StorageDAO } from '../storage/storage-dao';

export class CoreRepositoryImpl implements CoreRepository {
  constructor(
    private readonly service: CoreService,
    private readonly storage: StorageDAO,
    private readonly versionSource: PackageInfoSource,
  ) {}

  async getUserConfig(): Promise<UserConfig | null> {
    const dto = await this.storage.readUserConfig();
    return dto === null ? null : UserConfigDTOMappers.toDomain(dto);
  }

  async fetchAppConfig(): Promise<void> {
    // Stored as received: a failed request leaves the last good copy in place.
    const dto = await this.service.getAppConfig();
    await this.storage.writeAppConfig(dto);
  }

  async getAppConfig(): Promise<AppConfig> {
    const dto = await this.storage.readAppConfig();
    // Before the first stored copy exists the caller gets an empty configuration, while
    // getUserConfig hands the same absence on as null.
    return dto === null ? AppConfig.empty() : AppConfigDTOMappers.toDomain(dto);
  }

  async getAppVersion(): Promise<AppVersionInfo> {
    // Both reads share one deviceCall and run together, so a failure of either rejects the call
    // and no half-filled version info is built.
    const [buildNumber, version] = await deviceCall(() =>
      Promise.all([this.versionSource.getBuildNumber(), this.versionSource.getVersion()]),
    );
    return new AppVersionInfo({ buildNumber, version });
  }
}
