import { z } from 'zod';
import { record } from '../../../domain/base/record';

// The platform writes this key in lower case.
const schema = z.object({ date: z.string().nullish() });

export class RecyclingLocationClosedHoursDTO extends record<{ date: string | null }>(
  'RecyclingLocationClosedHoursDTO',
  ['date'],
) {
  static fromJson(json: unknown): RecyclingLocationClosedHoursDTO {
    return new RecyclingLocationClosedHoursDTO({ date: schema.parse(json).date ?? null });
  }

  toJson(): { [key: string]: unknown } {
    return { date: this.date };
  }
}
