/*
 * Describes a consent form's type by number and name. The category may be null, so code that
 * branches on it needs a case for none.
 */
import { record } from '../../base/record';
import type { ConsentFormTypeCategory } from './consent-form-type-category';

export interface ConsentFormTypeFields {
  id: number;
  name: string;
  category: ConsentFormTypeCategory | null;
}

/** The type of a consent form. */
export class ConsentFormType extends record<ConsentFormTypeFields>('ConsentFormType', [
  'id',
  'name',
  'category',
]) {}
