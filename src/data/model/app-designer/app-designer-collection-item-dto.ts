import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { MAX_NESTING, tooDeep } from '../../../domain/base/value';

export interface AppDesignerCollectionItemDTOFields {
  name: string;
  /** The kind's wire text. */
  type: string;
  items: readonly AppDesignerCollectionItemDTO[] | null;
}

const schema = lazySchema(() =>
  z.object({
    name: z.string(),
    type: z.string(),
    items: z.array(z.unknown()).nullish(),
  }),
);

/** A column definition of a table item. */
export class AppDesignerCollectionItemDTO extends record<AppDesignerCollectionItemDTOFields>(
  'AppDesignerCollectionItemDTO',
  ['name', 'type', 'items'],
) {
  /**
   * `depth` is the JSON nesting level of this object within the layout item; column definitions
   * nested deeper than `MAX_NESTING` are refused before the recursion could exhaust the stack.
   */
  static fromJson(json: unknown, depth = 1): AppDesignerCollectionItemDTO {
    if (depth > MAX_NESTING) tooDeep();
    const raw = schema().parse(json);
    return new AppDesignerCollectionItemDTO({
      name: raw.name,
      type: raw.type,
      items:
        raw.items?.map((item) => AppDesignerCollectionItemDTO.fromJson(item, depth + 2)) ?? null,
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
