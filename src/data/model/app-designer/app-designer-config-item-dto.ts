import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { AppDesignerCollectionItemDTO } from './app-designer-collection-item-dto';

export interface AppDesignerConfigItemDTOFields {
  id: string | null;
  key: string | null;
  name: string | null;
  description: string | null;
  /** The kind's wire text. */
  type: string | null;
  /** The decoded JSON value as it came: a text, or the rows of a table. */
  value: unknown;
  collectionItemTypes: readonly AppDesignerCollectionItemDTO[] | null;
}

const schema = lazySchema(() =>
  z.object({
    id: z.string().nullish(),
    key: z.string().nullish(),
    name: z.string().nullish(),
    description: z.string().nullish(),
    type: z.string().nullish(),
    value: z.unknown().optional(),
    collection_item_types: z.array(z.unknown()).nullish(),
  }),
);

/** One content item of the app layout. */
export class AppDesignerConfigItemDTO extends record<AppDesignerConfigItemDTOFields>(
  'AppDesignerConfigItemDTO',
  ['id', 'key', 'name', 'description', 'type', 'value', 'collectionItemTypes'],
) {
  static fromJson(json: unknown): AppDesignerConfigItemDTO {
    const raw = schema().parse(json);
    return new AppDesignerConfigItemDTO({
      id: raw.id ?? null,
      key: raw.key ?? null,
      name: raw.name ?? null,
      description: raw.description ?? null,
      type: raw.type ?? null,
      value: raw.value ?? null,
      collectionItemTypes:
        // The item is level 1, its list level 2, each column level 3.
        raw.collection_item_types?.map((c) => AppDesignerCollectionItemDTO.fromJson(c, 3)) ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      id: this.id,
      key: this.key,
      name: this.name,
      description: this.description,
      type: this.type,
      value: this.value,
      collection_item_types: this.collectionItemTypes?.map((c) => c.toJson()) ?? null,
    };
  }
}
