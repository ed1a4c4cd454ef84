/*
 * Builds the installation id and registers the device with the backend, both from what the
 * platform sources report. Platform reads go through deviceCall and are awaited before the header
 * is set or the service is called, so a failed read leaves both untouched. Reading the id also
 * sets it as a header on the authorization manager.
 */
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import { PlainFailure } from '../../domain/base/failure';
import { DeviceInfoData } from '../../domain/model/device/device-info-data';
import type { DeviceRepository } from '../../domain/repository/device-repository';
import type {
  AndroidIdSource,
  DeviceInfoSource,
  PackageInfoSource,
} from '../../platform/device/device-info-source';
import type { ApiAuthorizationManager } from '../manager/api-authorization-manager';
import { deviceCall } from '../provider/device-service-failure';
import { DeviceInfoDataMappers } from '../mapper/device-info-data-mappers';
import type { DeviceService } from '../service/device/device-service';

/** Screen densities above this many dots per inch count as tablets. */
const tabletDensity = 600;

export class DeviceRepositoryImpl implements DeviceRepository {
  constructor(
    private readonly androidIdSource: AndroidIdSource,
    private readonly deviceInfoSource: DeviceInfoSource,
    private readonly packageInfoSource: PackageInfoSource,
    private readonly edition: AppBaseConfig,
    private readonly authorizationManager: Pick<ApiAuthorizationManager, 'setInstallationIdHeader'>,
    private readonly service: DeviceService,
  ) {}

  async getDeviceInstallationId(): Promise<string> {
    const androidId = await deviceCall(() => this.androidIdSource.getAndroidId());
    // Thrown before the header is set, so a missing id cannot end up in it as the text "null".
    if (androidId === null) throw new PlainFailure('Device id is null');
    const tenant = this.edition.iksPKey;
    // Tenant 29 with Android id 5f2c9e1ab34d7788 gives 29_5f2c9e1ab34d7788; a null tenant gives
    // the Android id alone.
    const id = tenant === null ? androidId : `${tenant}_${androidId}`;
    this.authorizationManager.setInstallationIdHeader(id);
    return id;
  }

  async registerDevice(estimate: number): Promise<void> {
    const versionString = await deviceCall(() => this.packageInfoSource.getVersion());
    // Runs after the version read has succeeded; if that one fails, the device info is not
    // requested.
    const device = await deviceCall(() => this.deviceInfoSource.getDeviceInfo());
    // The comparison with the density limit is strict, so an estimate of exactly 600 is still sent
    // as Phone.
    const info = new DeviceInfoData({
      model: device.model,
      manufacturer: device.manufacturer,
      name: device.productName,
      versionString,
      platform: 'android',
      idiom: estimate > tabletDensity ? 'Tablet' : 'Phone',
      deviceType: device.isPhysical ? 'Physical' : 'Virtual',
    });
    await this.service.registerDevice(DeviceInfoDataMappers.toDTO(info));
  }
}
