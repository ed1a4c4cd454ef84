import { record } from '../../base/record';

export interface RegisteredOwnerFields {
  id: number;
  name: string;
}

/** A registered owner of a property. */
export class RegisteredOwner extends record<RegisteredOwnerFields>('RegisteredOwner', [
  'id',
  'name',
]) {}
