/*
 * Lists the shares of a property by handing the string parameter to the property repository;
 * status and validity of the shares are not filtered.
 */
import type { PropertyShareInfo } from '../../model/property/property-share-info';
import type { PropertyRepository } from '../../repository/property-repository';
import { BaseUseCase } from '../base-use-case';

export class GetPropertySharesUseCase extends BaseUseCase<string, PropertyShareInfo[]> {
  constructor(private readonly repository: PropertyRepository) {
    super();
  }

  protected execute(param: string): Promise<PropertyShareInfo[]> {
    return this.repository.getPropertyShares(param);
  }
}
