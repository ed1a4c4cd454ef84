/*
 * Joins a consent form with the user's answer to it. The granted flag and the two dates are
 * separate fields, and nothing here derives one from another.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { ConsentForm } from './consent-form';

export interface ConsentFields {
  hasConsentBeenGranted: boolean;
  /**
   * This may be null, while the form's own `id` may not; the two are not interchangeable.
   */
  id: number | null;
  consentForm: ConsentForm;
  dateVerified: DateTime | null;
  dateRevoked: DateTime | null;
}

/** The user's answer to one consent form. */
export class Consent extends record<ConsentFields>('Consent', [
  'hasConsentBeenGranted',
  'id',
  'consentForm',
  'dateVerified',
  'dateRevoked',
]) {}
