/*
 * Describes a consent form as a value record. The id and the form type are required, while
 * version, name, text and both dates may each be null independently.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { ConsentFormType } from './consent-form-type';

export interface ConsentFormFields {
  id: number;
  version: number | null;
  name: string | null;
  consentFormType: ConsentFormType;
  /** The form's text. */
  text: string | null;
  dateCreated: DateTime | null;
  dateChanged: DateTime | null;
}

/** A consent form. */
export class ConsentForm extends record<ConsentFormFields>('ConsentForm', [
  'id',
  'version',
  'name',
  'consentFormType',
  'text',
  'dateCreated',
  'dateChanged',
]) {}
