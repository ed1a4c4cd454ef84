import { record } from '../../base/record';
import type { AppDesignerItemType } from './app-designer-item-type';

export interface AppDesignerCollectionItemTypeFields {
  /** The key that a cell of this column carries. */
  name: string;
  type: AppDesignerItemType;
  items: readonly AppDesignerCollectionItemType[] | null;
}

/** A column definition of a table item. */
export class AppDesignerCollectionItemType extends record<AppDesignerCollectionItemTypeFields>(
  'AppDesignerCollectionItemType',
  ['name', 'type', 'items'],
) {}
