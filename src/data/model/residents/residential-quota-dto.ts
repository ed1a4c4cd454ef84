/*
 * Reads one quota of a dwelling together with its optional restriction, and writes both back. The
 * outer schema checks the quota's own values and leaves the restriction raw; fromJson then decides
 * whether there is one to read.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { ResidentialUnitQuotaRestrictionDTO } from './residential-unit-quota-restriction-dto';

export interface ResidentialQuotaDTOFields {
  pKey: number;
  ikspKey: string;
  name: string;
  unitOfMeasurement: string;
  delivered: number;
  upperLimit: number;
  quotaLimit: ResidentialUnitQuotaRestrictionDTO | null;
}

/**
 * Amounts use z.number() so that fractions pass, for example an upper limit of 100.5, whereas
 * "PKey" must be an integer.
 */
const schema = lazySchema(() =>
  z.object({
    PKey: Wire.int,
    IksPKey: z.string(),
    Name: z.string(),
    UnitOfMeasurement: z.string(),
    Delivered: z.number(),
    UpperLimit: z.number(),
    QuotaLimit: z.unknown().nullish(),
  }),
);

export class ResidentialQuotaDTO extends record<ResidentialQuotaDTOFields>('ResidentialQuotaDTO', [
  'pKey',
  'ikspKey',
  'name',
  'unitOfMeasurement',
  'delivered',
  'upperLimit',
  'quotaLimit',
]) {
  /**
   * Absent and null both mean no restriction. Anything else goes to the nested reader, so 0 or an
   * empty text throws there instead of passing as "none".
   */
  static fromJson(json: unknown): ResidentialQuotaDTO {
    const raw = schema().parse(json);
    const limit = raw.QuotaLimit;
    return new ResidentialQuotaDTO({
      pKey: raw.PKey,
      ikspKey: raw.IksPKey,
      name: raw.Name,
      unitOfMeasurement: raw.UnitOfMeasurement,
      delivered: raw.Delivered,
      upperLimit: raw.UpperLimit,
      quotaLimit:
        limit === null || limit === undefined
          ? null
          : ResidentialUnitQuotaRestrictionDTO.fromJson(limit),
    });
  }

  /**
   * A quota read without "QuotaLimit" is written with the key set to null.
   */
  toJson(): { [key: string]: unknown } {
    return {
      PKey: this.pKey,
      IksPKey: this.ikspKey,
      Name: this.name,
      UnitOfMeasurement: this.unitOfMeasurement,
      Delivered: this.delivered,
      UpperLimit: this.upperLimit,
      QuotaLimit: this.quotaLimit?.toJson() ?? null,
    };
  }
}
