/*
 * Describes one bin together with the bins it can be exchanged for. The options are a list even
 * when there are none, whereas description, extra text and price may be null.
 */
import { record } from '../../base/record';
import type { PaTrashcanOption } from './pa-trashcan-option';

export interface PaTrashcanFields {
  id: string;
  labelId: string;
  fraction: string;
  description: string | null;
  volumeInLiters: number;
  binChangeOptions: readonly PaTrashcanOption[];
  binChangeExtraText: string | null;
  price: number | null;
}

/** One bin of the agreement. */
export class PaTrashcan extends record<PaTrashcanFields>('PaTrashcan', [
  'id',
  'labelId',
  'fraction',
  'description',
  'volumeInLiters',
  'binChangeOptions',
  'binChangeExtraText',
  'price',
]) {}
