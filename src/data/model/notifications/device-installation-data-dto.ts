import { record } from '../../../domain/base/record';
import type { JsonObject } from '../wire';

export interface DeviceInstallationDataDTOFields {
  installationId: string;
  /** "android". */
  platform: string;
  pushToken: string;
  /** Always false. */
  debug: boolean;
  /** The tenant number as decimal text. */
  iksPKey: string;
}

/** The body of the push-token registration; only written. */
export class DeviceInstallationDataDTO extends record<DeviceInstallationDataDTOFields>(
  'DeviceInstallationDataDTO',
  ['installationId', 'platform', 'pushToken', 'debug', 'iksPKey'],
  { secret: ['pushToken'] },
) {
  toJson(): JsonObject {
    return {
      InstallationId: this.installationId,
      Platform: this.platform,
      PushToken: this.pushToken,
      Debug: this.debug,
      IksPKey: this.iksPKey,
    };
  }
}
