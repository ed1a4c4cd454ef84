import { record } from '../../base/record';

export interface TilePositionFields {
  tileKey: string;
  order: number;
}

/** The position of one home-screen tile. */
export class TilePosition extends record<TilePositionFields>('TilePosition', [
  'tileKey',
  'order',
]) {}
