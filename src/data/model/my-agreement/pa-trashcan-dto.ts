/*
 * Reads and writes one waste bin together with the options for changing it. `fromJson` checks the
 * bin's own keys with the schema and then hands each option to `PaTrashcanOptionDTO`, which has a
 * schema of its own. `toJson` takes the same path in reverse, so an absent key comes back as an
 * explicit null.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { PaTrashcanOptionDTO } from './pa-trashcan-option-dto';

export interface PaTrashcanDTOFields {
  id: string | null;
  labelId: string | null;
  fraction: string | null;
  description: string | null;
  volumeInLiters: number | null;
  binChangeOptions: readonly PaTrashcanOptionDTO[] | null;
  binChangeExtraText: string | null;
  price: number | null;
}

/**
 * The options are checked here just for being a list; their contents stay `unknown` until
 * `PaTrashcanOptionDTO.fromJson` parses them.
 */
const schema = lazySchema(() =>
  z.object({
    Id: z.string().nullish(),
    LabelId: z.string().nullish(),
    Fraction: z.string().nullish(),
    Description: z.string().nullish(),
    VolumeInLiters: Wire.int.nullish(),
    BinChangeOptions: z.array(z.unknown()).nullish(),
    BinChangeExtraText: z.string().nullish(),
    Price: z.number().nullish(),
  }),
);

export class PaTrashcanDTO extends record<PaTrashcanDTOFields>('PaTrashcanDTO', [
  'id',
  'labelId',
  'fraction',
  'description',
  'volumeInLiters',
  'binChangeOptions',
  'binChangeExtraText',
  'price',
]) {
  static fromJson(json: unknown): PaTrashcanDTO {
    // `parse` throws on a wrong type, and so does a single bad option below, which fails the whole
    // bin. `??` replaces just null and undefined, so a price of 0 and an empty option list are
    // kept.
    const raw = schema().parse(json);
    return new PaTrashcanDTO({
      id: raw.Id ?? null,
      labelId: raw.LabelId ?? null,
      fraction: raw.Fraction ?? null,
      description: raw.Description ?? null,
      volumeInLiters: raw.VolumeInLiters ?? null,
      binChangeOptions: raw.BinChangeOptions?.map((o) => PaTrashcanOptionDTO.fromJson(o)) ?? null,
      binChangeExtraText: raw.BinChangeExtraText ?? null,
      price: raw.Price ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      Id: this.id,
      LabelId: this.labelId,
      Fraction: this.fraction,
      Description: this.description,
      VolumeInLiters: this.volumeInLiters,
      BinChangeOptions: this.binChangeOptions?.map((o) => o.toJson()) ?? null,
      BinChangeExtraText: this.binChangeExtraText,
      Price: this.price,
    };
  }
}
