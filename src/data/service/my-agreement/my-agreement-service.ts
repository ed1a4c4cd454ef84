/*
 * Declares the trashcan summary request and the injection token, which shares the interface's name
 * as a value.
 */
import { Token } from '../../../domain/di/token';
import type { PaTrashcanSummaryDTO } from '../../model/my-agreement/pa-trashcan-summary-dto';

export interface MyAgreementService {
  getPaTrashcanSummary(propertyId: string): Promise<PaTrashcanSummaryDTO>;
}
export const MyAgreementService = new Token<MyAgreementService>('MyAgreementService');
