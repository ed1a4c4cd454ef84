import { record } from '../../../domain/base/record';

export interface DeviceInfoDataDTOFields {
  model: string | null;
  manufacturer: string | null;
  name: string | null;
  versionString: string | null;
  platform: string | null;
  idiom: string | null;
  deviceType: string | null;
}

/** The body of the device registration; written only. */
export class DeviceInfoDataDTO extends record<DeviceInfoDataDTOFields>('DeviceInfoDataDTO', [
  'model',
  'manufacturer',
  'name',
  'versionString',
  'platform',
  'idiom',
  'deviceType',
]) {
  toJson(): { [key: string]: unknown } {
    return {
      Model: this.model,
      Manufacturer: this.manufacturer,
      Name: this.name,
      VersionString: this.versionString,
      Platform: this.platform,
      Idiom: this.idiom,
      DeviceType: this.deviceType,
    };
  }
}
