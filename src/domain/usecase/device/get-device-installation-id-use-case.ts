/*
 * Reads the installation id from the device repository; a right holds the id as text, a `Failure`
 * becomes a left.
 */
import type { DeviceRepository } from '../../repository/device-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetDeviceInstallationIdUseCase extends BaseUseCaseNoParam<string> {
  constructor(private readonly repository: DeviceRepository) {
    super();
  }

  protected execute(): Promise<string> {
    return this.repository.getDeviceInstallationId();
  }
}
