import { Token } from '../di/token';
import type { AppDesignerConfigResult } from '../model/app-designer/app-designer-config-result';

/** The content items of the app layout. */
export interface AppDesignerRepository {
  /** With `useCache`, a stored answer is used whenever the response cache holds one. */
  getAppConfig(useCache: boolean): Promise<AppDesignerConfigResult>;
}
export const AppDesignerRepository = new Token<AppDesignerRepository>('AppDesignerRepository');
