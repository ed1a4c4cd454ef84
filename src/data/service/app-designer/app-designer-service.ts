import { Token } from '../../../domain/di/token';
import type { AppDesignerConfigDTOResult } from '../../model/app-designer/app-designer-config-dto-result';

export interface AppDesignerService {
  getAppConfig(useCache: boolean): Promise<AppDesignerConfigDTOResult>;
}
export const AppDesignerService = new Token<AppDesignerService>('AppDesignerService');
