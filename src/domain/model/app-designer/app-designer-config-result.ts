import { record } from '../../base/record';
import type { AppDesignerConfigItem } from './app-designer-config-item';

export interface AppDesignerConfigResultFields {
  config: readonly AppDesignerConfigItem[];
  /** The HTTP status of the answer; a cached answer carries the status stored with it. */
  responseStatus: number;
}

export class AppDesignerConfigResult extends record<AppDesignerConfigResultFields>(
  'AppDesignerConfigResult',
  ['config', 'responseStatus'],
) {}
