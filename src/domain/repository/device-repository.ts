import { Token } from '../di/token';

export interface DeviceRepository {
  /** The installation id; it also becomes the "installationId" header of the platform API. */
  getDeviceInstallationId(): Promise<string>;
  /** Registers a description of the device; `estimate` is the screen density in dots per inch. */
  registerDevice(estimate: number): Promise<void>;
}
export const DeviceRepository = new Token<DeviceRepository>('DeviceRepository');
