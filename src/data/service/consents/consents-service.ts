/*
 * Describes how consent forms are fetched and gives that contract its injection token.
 */
import { Token } from '../../../domain/di/token';
import type { ConsentDTO } from '../../model/consents/consent-dto';

export interface ConsentsService {
  getConsentForms(): Promise<ConsentDTO[]>;
}
export const ConsentsService = new Token<ConsentsService>('ConsentsService');
