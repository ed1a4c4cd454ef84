/*
 * Describes one replacement bin with its size and the amounts tied to it. Price, replacement fee
 * and price difference can each be null, which is distinct from 0.
 */
import { record } from '../../base/record';

export interface PaTrashcanOptionFields {
  id: string;
  labelId: string;
  fraction: string;
  description: string;
  volumeInLiters: number;
  price: number | null;
  binReplacementFee: number | null;
  priceDifferenceFromParent: number | null;
}

/** A bin that an agreement's bin can be changed to. */
export class PaTrashcanOption extends record<PaTrashcanOptionFields>('PaTrashcanOption', [
  'id',
  'labelId',
  'fraction',
  'description',
  'volumeInLiters',
  'price',
  'binReplacementFee',
  'priceDifferenceFromParent',
]) {}
