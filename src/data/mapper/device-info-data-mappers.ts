import type { DeviceInfoData } from '../../domain/model/device/device-info-data';
import { DeviceInfoDataDTO } from '../model/device/device-info-data-dto';

export const DeviceInfoDataMappers = {
  toDTO: (info: DeviceInfoData): DeviceInfoDataDTO =>
    new DeviceInfoDataDTO({
      model: info.model,
      manufacturer: info.manufacturer,
      name: info.name,
      versionString: info.versionString,
      platform: 'android',
      idiom: info.idiom,
      deviceType: info.deviceType,
    }),
};
