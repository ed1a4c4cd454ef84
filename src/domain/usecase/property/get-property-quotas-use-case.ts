/*
 * Fetches the quotas of a property by handing the string parameter as is to the property
 * repository, whose array is returned untouched.
 */
import type { PropertyQuota } from '../../model/property/property-quota';
import type { PropertyRepository } from '../../repository/property-repository';
import { BaseUseCase } from '../base-use-case';

export class GetPropertyQuotasUseCase extends BaseUseCase<string, PropertyQuota[]> {
  constructor(private readonly repository: PropertyRepository) {
    super();
  }

  protected execute(param: string): Promise<PropertyQuota[]> {
    return this.repository.getQuotas(param);
  }
}
