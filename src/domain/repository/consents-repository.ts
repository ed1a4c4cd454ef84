import { Token } from '../di/token';
import type { Consent } from '../model/consents/consent';

/** The consent forms of the edition's waste company with the user's answers. */
export interface ConsentsRepository {
  /** In the order received. */
  getConsentForms(): Promise<Consent[]>;
}
export const ConsentsRepository = new Token<ConsentsRepository>('ConsentsRepository');
