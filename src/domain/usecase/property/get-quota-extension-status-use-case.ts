/*
 * Reads the quota extension status of a property from the repository; applying for an extension is
 * a separate use case, which fails in this edition.
 */
import type { QuotaExtensionStatus } from '../../model/property/quota-extension-status';
import type { PropertyRepository } from '../../repository/property-repository';
import { BaseUseCase } from '../base-use-case';

export class GetQuotaExtensionStatusUseCase extends BaseUseCase<string, QuotaExtensionStatus> {
  constructor(private readonly repository: PropertyRepository) {
    super();
  }

  protected execute(param: string): Promise<QuotaExtensionStatus> {
    return this.repository.getQuotaExtensionStatus(param);
  }
}
