/*
 * Reads and writes the id and amount of a quota restriction, the innermost object of a resident's
 * data.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface ResidentialUnitQuotaRestrictionDTOFields {
  id: number;
  quotaLimit: number;
}

/**
 * The id must be an integer, while the limit accepts fractions, so 50 and 50.5 both pass. A null
 * limit throws; having no restriction is expressed by the parent's null.
 */
const schema = lazySchema(() => z.object({ Id: Wire.int, QuotaLimit: z.number() }));

export class ResidentialUnitQuotaRestrictionDTO extends record<ResidentialUnitQuotaRestrictionDTOFields>(
  'ResidentialUnitQuotaRestrictionDTO',
  ['id', 'quotaLimit'],
) {
  static fromJson(json: unknown): ResidentialUnitQuotaRestrictionDTO {
    const raw = schema().parse(json);
    return new ResidentialUnitQuotaRestrictionDTO({ id: raw.Id, quotaLimit: raw.QuotaLimit });
  }

  toJson(): { [key: string]: unknown } {
    return { Id: this.id, QuotaLimit: this.quotaLimit };
  }
}
