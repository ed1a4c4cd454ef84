import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface ConsentFormTypeDTOFields {
  id: number | null;
  name: string | null;
  /** The category text as received; the mapping turns it into the domain category. */
  category: string | null;
}

/** The type of a consent form. */
export class ConsentFormTypeDTO extends record<ConsentFormTypeDTOFields>('ConsentFormTypeDTO', [
  'id',
  'name',
  'category',
]) {
  static readonly schema: () => z.ZodType<ConsentFormTypeDTO, unknown> = lazySchema(() =>
    z
      .object({ Id: Wire.optInt, Name: Wire.optString, Category: Wire.optString })
      .transform(
        (raw) => new ConsentFormTypeDTO({ id: raw.Id, name: raw.Name, category: raw.Category }),
      ),
  );

  static fromJson(json: unknown): ConsentFormTypeDTO {
    return ConsentFormTypeDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return { Id: this.id, Name: this.name, Category: this.category };
  }
}
