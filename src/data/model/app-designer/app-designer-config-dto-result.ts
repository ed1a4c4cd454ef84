/*
 * Pairs the content items of the app layout with the HTTP status they came with, so that both
 * travel as one value.
 */
import { record } from '../../../domain/base/record';
import type { AppDesignerConfigItemDTO } from './app-designer-config-item-dto';

export interface AppDesignerConfigDTOResultFields {
  config: readonly AppDesignerConfigItemDTO[];
  /** The HTTP status of the answer. */
  responseStatus: number;
}

export class AppDesignerConfigDTOResult extends record<AppDesignerConfigDTOResultFields>(
  'AppDesignerConfigDTOResult',
  ['config', 'responseStatus'],
) {}
