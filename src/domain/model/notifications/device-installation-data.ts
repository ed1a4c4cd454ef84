import { record } from '../../base/record';

export interface DeviceInstallationDataFields {
  installationId: string;
  /** "android". */
  platform: string;
  /** The device's push-messaging token. */
  pushToken: string;
  /** Never sent as true. */
  debug: boolean;
  /** The edition's tenant number as decimal text. */
  iksPKey: string;
}

/** The registration of the device's push token. */
export class DeviceInstallationData extends record<DeviceInstallationDataFields>(
  'DeviceInstallationData',
  ['installationId', 'platform', 'pushToken', 'debug', 'iksPKey'],
  { secret: ['pushToken'] },
) {}
