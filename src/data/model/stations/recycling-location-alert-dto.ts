import { z } from 'zod';
import { record } from '../../../domain/base/record';

// The platform writes this key in lower case.
const schema = z.object({ body: z.string().nullish() });

export class RecyclingLocationAlertDTO extends record<{ body: string | null }>(
  'RecyclingLocationAlertDTO',
  ['body'],
) {
  static fromJson(json: unknown): RecyclingLocationAlertDTO {
    return new RecyclingLocationAlertDTO({ body: schema.parse(json).body ?? null });
  }

  toJson(): { [key: string]: unknown } {
    return { body: this.body };
  }
}
