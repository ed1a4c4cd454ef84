/*
 * Passes the installation data to the notifications repository, whereas
 * `RegisterDeviceInfoUseCase` sends the screen density to the device repository; the two
 * registrations are separate calls.
 */
import type { DeviceInstallationData } from '../../model/notifications/device-installation-data';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCase } from '../base-use-case';

export class RegisterDeviceUseCase extends BaseUseCase<DeviceInstallationData, void> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected execute(data: DeviceInstallationData): Promise<void> {
    return this.repository.registerDevice(data);
  }
}
