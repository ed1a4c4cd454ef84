import { record } from '../../base/record';
import type { ResidentialUnit } from './residential-unit';

export interface ResidentFields {
  id: number;
  name: string;
  dwelling: ResidentialUnit;
}

/** A resident of a property, with their dwelling. */
export class Resident extends record<ResidentFields>('Resident', ['id', 'name', 'dwelling']) {}
