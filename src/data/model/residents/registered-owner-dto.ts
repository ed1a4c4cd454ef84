/*
 * Reads and writes an id and a name, with a module-level schema that checks the raw object before
 * fromJson builds the record.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface RegisteredOwnerDTOFields {
  id: number;
  name: string;
}

const schema = lazySchema(() => z.object({ Id: Wire.int, Name: z.string() }));

export class RegisteredOwnerDTO extends record<RegisteredOwnerDTOFields>('RegisteredOwnerDTO', [
  'id',
  'name',
]) {
  /**
   * Neither key may be missing or null; parse throws before the constructor is reached.
   */
  static fromJson(json: unknown): RegisteredOwnerDTO {
    const raw = schema().parse(json);
    return new RegisteredOwnerDTO({ id: raw.Id, name: raw.Name });
  }

  toJson(): { [key: string]: unknown } {
    return { Id: this.id, Name: this.name };
  }
}
