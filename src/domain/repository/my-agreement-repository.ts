/*
 * Offers a summary of the bins for one property.
 */
import { Token } from '../di/token';
import type { PaTrashcanSummary } from '../model/my-agreement/pa-trashcan-summary';

/** The bins of a property's agreement. */
export interface MyAgreementRepository {
  /**
   * The id is text here, unlike the numeric `propertyId` of `SharePropertyData`.
   */
  getPaTrashcanSummary(propertyId: string): Promise<PaTrashcanSummary>;
}
export const MyAgreementRepository = new Token<MyAgreementRepository>('MyAgreementRepository');
