/*
 * Gives the app-configuration call a contract and a token to resolve it by.
 */
import { Token } from '../../../domain/di/token';
import type { AppConfigDTO } from '../../model/access/app-config-dto';

export interface CoreService {
  getAppConfig(): Promise<AppConfigDTO>;
}
export const CoreService = new Token<CoreService>('CoreService');
