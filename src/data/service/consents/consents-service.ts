import { Token } from '../../../domain/di/service-locator';
import type { ConsentDTO } from '../../model/consents/consent-dto';

export interface ConsentsService {
  getConsentForms(): Promise<ConsentDTO[]>;
}
export const ConsentsService = new Token<ConsentsService>('ConsentsService');
