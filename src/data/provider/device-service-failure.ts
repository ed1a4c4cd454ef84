import { Failure } from '../../domain/base/failure';
import { DeviceServiceError, type DeviceServiceName } from '../../platform/device-service-error';

/** A device service refused a call: a failure, so the use case ends with an error value. */
export class DeviceServiceFailure extends Failure {
  readonly typeName = 'PlatformException';

  constructor(
    readonly service: DeviceServiceName,
    readonly code: string | null,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceServiceFailure';
  }
}

/**
 * Runs a call of a device service's port. Its refusals become a `DeviceServiceFailure` (the
 * message only); anything else thrown is an error of our own code and passes unchanged.
 */
export async function deviceCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof DeviceServiceError) {
      throw new DeviceServiceFailure(error.service, error.code, error.message);
    }
    throw error;
  }
}
