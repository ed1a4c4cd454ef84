/*
 * Registers the device with a PUT to one fixed path, sending the DTO's JSON; the caller learns
 * only whether it succeeded.
 */
import { emptyResult, type ApiClient } from '../../provider/api-client';
import type { DeviceInfoDataDTO } from '../../model/device/device-info-data-dto';
import type { DeviceService } from './device-service';

export class DeviceServiceImpl implements DeviceService {
  constructor(private readonly apiClient: ApiClient) {}

  async registerDevice(info: DeviceInfoDataDTO): Promise<void> {
    await this.apiClient.put('/v1.0/device', emptyResult, { data: info.toJson() });
  }
}
