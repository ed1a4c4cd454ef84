/*
 * Holds the device-registration contract and the token that identifies it at run time.
 */
import { Token } from '../../../domain/di/token';
import type { DeviceInfoDataDTO } from '../../model/device/device-info-data-dto';

export interface DeviceService {
  registerDevice(info: DeviceInfoDataDTO): Promise<void>;
}
export const DeviceService = new Token<DeviceService>('DeviceService');
