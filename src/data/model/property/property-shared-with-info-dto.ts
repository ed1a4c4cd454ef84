/*
 * Reads and writes the three contact texts of a share. One schema both checks the wire object and
 * constructs the record, and toJson mirrors its keys.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

/**
 * Each text may be null on its own, so callers cannot rely on any one of them to identify the
 * person.
 */
export interface PropertySharedWithInfoDTOFields {
  name: string | null;
  email: string | null;
  phone: string | null;
}

/** The person a property is shared with. */
export class PropertySharedWithInfoDTO extends record<PropertySharedWithInfoDTOFields>(
  'PropertySharedWithInfoDTO',
  ['name', 'email', 'phone'],
) {
  static readonly schema: () => z.ZodType<PropertySharedWithInfoDTO, unknown> = lazySchema(() =>
    z
      .object({ Name: Wire.optString, Email: Wire.optString, Phone: Wire.optString })
      .transform(
        (raw) =>
          new PropertySharedWithInfoDTO({ name: raw.Name, email: raw.Email, phone: raw.Phone }),
      ),
  );

  /**
   * Throws on input that is not an object; the transform then does not run.
   */
  static fromJson(json: unknown): PropertySharedWithInfoDTO {
    return PropertySharedWithInfoDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return { Name: this.name, Email: this.email, Phone: this.phone };
  }
}
