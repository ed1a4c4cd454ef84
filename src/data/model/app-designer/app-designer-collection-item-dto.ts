import { z } from 'zod';
import { record } from '../../../domain/base/record';

export interface AppDesignerCollectionItemDTOFields {
  name: string;
  /** The kind's wire text. */
  type: string;
  items: readonly AppDesignerCollectionItemDTO[] | null;
}

const schema = z.object({
  name: z.string(),
  type: z.string(),
  items: z.array(z.unknown()).nullish(),
});

/** A column definition of a table item. */
export class AppDesignerCollectionItemDTO extends record<AppDesignerCollectionItemDTOFields>(
  'AppDesignerCollectionItemDTO',
  ['name', 'type', 'items'],
) {
  static fromJson(json: unknown): AppDesignerCollectionItemDTO {
    const raw = schema.parse(json);
    return new AppDesignerCollectionItemDTO({
      name: raw.name,
      type: raw.type,
      items: raw.items?.map((item) => AppDesignerCollectionItemDTO.fromJson(item)) ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      name: this.name,
      type: this.type,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
