import { Token } from '../../../domain/di/token';
import type { AppDesignerConfigDTOResult } from '../../model/app-designer/app-designer-config-dto-result';

export interface AppDesignerService {
  /**
   * The layout answer, read and then handed to `map`; an answer that either refuses is not kept
   * by the response cache.
   */
  getAppConfig<T>(useCache: boolean, map: (result: AppDesignerConfigDTOResult) => T): Promise<T>;
}
export const AppDesignerService = new Token<AppDesignerService>('AppDesignerService');
