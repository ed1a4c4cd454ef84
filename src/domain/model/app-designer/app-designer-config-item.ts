import type { Color } from '../../base/color';
import { record } from '../../base/record';
import type { AppDesignerCollectionItemType } from './app-designer-collection-item-type';
import type { AppDesignerItemType } from './app-designer-item-type';

export interface AppDesignerConfigItemFields {
  /** The lookup key; "" for an item that came without one. */
  key: string;
  name: string;
  type: AppDesignerItemType;
  description: string | null;
  id: string | null;
  textValue: string | null;
  colorValue: Color | null;
  /** Set only for `boolean` cells of a table row. */
  booleanValue: boolean | null;
  /** The rows of a `collection` item, each a list of cells. */
  collectionValues: readonly (readonly AppDesignerConfigItem[])[] | null;
  collectionItemTypes: readonly AppDesignerCollectionItemType[] | null;
}

/** One content item of the app layout. */
export class AppDesignerConfigItem extends record<AppDesignerConfigItemFields>(
  'AppDesignerConfigItem',
  [
    'key',
    'name',
    'type',
    'description',
    'id',
    'textValue',
    'colorValue',
    'booleanValue',
    'collectionValues',
    'collectionItemTypes',
  ],
) {}
