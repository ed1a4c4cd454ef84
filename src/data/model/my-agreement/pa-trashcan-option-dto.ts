/*
 * Holds one option a bin can be changed to, with its prices, and converts it from and to JSON.
 * `PaTrashcanDTO` calls `fromJson` and `toJson` once per list element. The schema treats a missing
 * key and a null alike, and the record stores both as null, so a written option has all its keys.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface PaTrashcanOptionDTOFields {
  id: string | null;
  labelId: string | null;
  fraction: string | null;
  description: string | null;
  volumeInLiters: number | null;
  price: number | null;
  binReplacementFee: number | null;
  priceDifferenceFromParent: number | null;
}

/**
 * `nullish` lets a key be absent or null but not of another type: an `Id` of 1 is refused.
 * `Wire.int` still takes a number with a fraction, while the three money fields keep theirs, such
 * as 10.5.
 */
const schema = lazySchema(() =>
  z.object({
    Id: z.string().nullish(),
    LabelId: z.string().nullish(),
    Fraction: z.string().nullish(),
    Description: z.string().nullish(),
    VolumeInLiters: Wire.int.nullish(),
    Price: z.number().nullish(),
    BinReplacementFee: z.number().nullish(),
    PriceDifferenceFromParent: z.number().nullish(),
  }),
);

export class PaTrashcanOptionDTO extends record<PaTrashcanOptionDTOFields>('PaTrashcanOptionDTO', [
  'id',
  'labelId',
  'fraction',
  'description',
  'volumeInLiters',
  'price',
  'binReplacementFee',
  'priceDifferenceFromParent',
]) {
  static fromJson(json: unknown): PaTrashcanOptionDTO {
    const raw = schema().parse(json);
    // `??` and not `||`, so that a fee of 0 or an empty text is not turned into null.
    return new PaTrashcanOptionDTO({
      id: raw.Id ?? null,
      labelId: raw.LabelId ?? null,
      fraction: raw.Fraction ?? null,
      description: raw.Description ?? null,
      volumeInLiters: raw.VolumeInLiters ?? null,
      price: raw.Price ?? null,
      binReplacementFee: raw.BinReplacementFee ?? null,
      priceDifferenceFromParent: raw.PriceDifferenceFromParent ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      Id: this.id,
      LabelId: this.labelId,
      Fraction: this.fraction,
      Description: this.description,
      VolumeInLiters: this.volumeInLiters,
      Price: this.price,
      BinReplacementFee: this.binReplacementFee,
      PriceDifferenceFromParent: this.priceDifferenceFromParent,
    };
  }
}
