/*
 * Links a tile's key to its place in the order, validated and constructed by one schema parse and
 * written back under the same keys.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface TilePositionDTOFields {
  tileKey: string;
  /**
   * An integer; uniqueness is not checked here, since each position is read without sight of the
   * others.
   */
  order: number;
}

/** The position of one home-screen tile. */
export class TilePositionDTO extends record<TilePositionDTOFields>('TilePositionDTO', [
  'tileKey',
  'order',
]) {
  static readonly schema: () => z.ZodType<TilePositionDTO, unknown> = lazySchema(() =>
    z
      .object({ TileKey: Wire.string, Order: Wire.int })
      .transform((raw) => new TilePositionDTO({ tileKey: raw.TileKey, order: raw.Order })),
  );

  static fromJson(json: unknown): TilePositionDTO {
    return TilePositionDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return { TileKey: this.tileKey, Order: this.order };
  }
}
