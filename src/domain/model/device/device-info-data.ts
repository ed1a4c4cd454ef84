import { record } from '../../base/record';

export interface DeviceInfoDataFields {
  model: string;
  manufacturer: string;
  name: string;
  versionString: string;
  /** Always "android". */
  platform: string;
  /** "Phone" or "Tablet". */
  idiom: string;
  /** "Physical" or "Virtual". */
  deviceType: string;
}

/** The description of the device that the app registers with the platform. */
export class DeviceInfoData extends record<DeviceInfoDataFields>('DeviceInfoData', [
  'model',
  'manufacturer',
  'name',
  'versionString',
  'platform',
  'idiom',
  'deviceType',
]) {}
