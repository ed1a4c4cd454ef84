import { record } from '../../base/record';

export interface HouseFields {
  /** The street address id as decimal text. */
  id: string;
  letter: string | null;
  number: number | null;
  /** The house's designation in the land register. */
  cadastralAddress: string | null;
  /** No answer of the platform fills it. */
  streetAddress: string | null;
  /** No answer of the platform fills it. */
  streetAddressId: number | null;
}

/** A house number entry of a street. */
export class House extends record<HouseFields>('House', [
  'id',
  'letter',
  'number',
  'cadastralAddress',
  'streetAddress',
  'streetAddressId',
]) {
  /** Number and letter without a blank (12B); a missing part is left out, so it may be empty. */
  get flatName(): string {
    return `${this.number === null ? '' : String(this.number)}${this.letter ?? ''}`;
  }
}
