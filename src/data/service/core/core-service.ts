import { Token } from '../../../domain/di/service-locator';
import type { AppConfigDTO } from '../../model/access/app-config-dto';

export interface CoreService {
  getAppConfig(): Promise<AppConfigDTO>;
}
export const CoreService = new Token<CoreService>('CoreService');
