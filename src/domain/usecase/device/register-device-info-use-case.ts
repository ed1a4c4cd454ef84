import type { DeviceRepository } from '../../repository/device-repository';
import { BaseUseCase } from '../base-use-case';

/** The parameter is the screen density in dots per inch (device pixel ratio times 160). */
export class RegisterDeviceInfoUseCase extends BaseUseCase<number, void> {
  constructor(private readonly repository: DeviceRepository) {
    super();
  }

  protected execute(estimate: number): Promise<void> {
    return this.repository.registerDevice(estimate);
  }
}
