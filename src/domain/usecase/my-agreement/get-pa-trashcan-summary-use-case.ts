/*
 * Loads the trashcan summary of one property. The repository receives the bare `propertyId`
 * instead of the parameter object, so other fields a caller's object may carry stay behind; the
 * summary is returned as resolved.
 */
import type { PaTrashcanSummary } from '../../model/my-agreement/pa-trashcan-summary';
import type { MyAgreementRepository } from '../../repository/my-agreement-repository';
import { BaseUseCase } from '../base-use-case';

export interface GetPaTrashcanSummaryParams {
  readonly propertyId: string;
}

export class GetPaTrashcanSummaryUseCase extends BaseUseCase<
  GetPaTrashcanSummaryParams,
  PaTrashcanSummary
> {
  constructor(private readonly repository: MyAgreementRepository) {
    super();
  }

  protected execute(params: GetPaTrashcanSummaryParams): Promise<PaTrashcanSummary> {
    return this.repository.getPaTrashcanSummary(params.propertyId);
  }
}
