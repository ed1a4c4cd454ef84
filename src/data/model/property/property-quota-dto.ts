/*
 * Reads and writes one quota of a property. Each key is optional, so an empty object gives a
 * record of nulls instead of an error, and code that uses the record has to handle null in
 * whichever field it reads.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface PropertyQuotaDTOFields {
  id: number | null;
  name: string | null;
  /**
   * The amounts are taken as sent: a total of 10 with 4 remaining and 5 delivered is accepted,
   * since nothing here computes one from the others.
   */
  totalAmount: number | null;
  remainingAmount: number | null;
  deliveredAmount: number | null;
  /**
   * Null is a third state beside true and false: the body did not say.
   */
  isQuotaLimited: boolean | null;
  unit: string | null;
  sectionBasisAmount: number | null;
  amountInCircle: boolean | null;
}

/** One quota of a property at the recycling stations. */
export class PropertyQuotaDTO extends record<PropertyQuotaDTOFields>('PropertyQuotaDTO', [
  'id',
  'name',
  'totalAmount',
  'remainingAmount',
  'deliveredAmount',
  'isQuotaLimited',
  'unit',
  'sectionBasisAmount',
  'amountInCircle',
]) {
  /**
   * The amounts use optDecimal because optInt would cut 2.5 to 2.
   */
  static readonly schema: () => z.ZodType<PropertyQuotaDTO, unknown> = lazySchema(() =>
    z
      .object({
        Id: Wire.optInt,
        Name: Wire.optString,
        TotalAmount: Wire.optDecimal,
        RemainingAmount: Wire.optDecimal,
        DeliveredAmount: Wire.optDecimal,
        IsQuotaLimited: Wire.optBoolean,
        Unit: Wire.optString,
        SectionBasisAmount: Wire.optDecimal,
        AmountInCircle: Wire.optBoolean,
      })
      .transform(
        (raw) =>
          new PropertyQuotaDTO({
            id: raw.Id,
            name: raw.Name,
            totalAmount: raw.TotalAmount,
            remainingAmount: raw.RemainingAmount,
            deliveredAmount: raw.DeliveredAmount,
            isQuotaLimited: raw.IsQuotaLimited,
            unit: raw.Unit,
            sectionBasisAmount: raw.SectionBasisAmount,
            amountInCircle: raw.AmountInCircle,
          }),
      ),
  );

  static fromJson(json: unknown): PropertyQuotaDTO {
    return PropertyQuotaDTO.schema().parse(json);
  }

  /**
   * Absent values are written as null, so the output has all nine keys.
   */
  toJson(): JsonObject {
    return {
      Id: this.id,
      Name: this.name,
      TotalAmount: this.totalAmount,
      RemainingAmount: this.remainingAmount,
      DeliveredAmount: this.deliveredAmount,
      IsQuotaLimited: this.isQuotaLimited,
      Unit: this.unit,
      SectionBasisAmount: this.sectionBasisAmount,
      AmountInCircle: this.amountInCircle,
    };
  }
}
