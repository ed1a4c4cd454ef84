/*
 * Sends a share code again through the property repository and returns the updated share
 * information that it resolves to.
 */
import type { PropertyShareInfo } from '../../model/property/property-share-info';
import type { SharePropertyData } from '../../model/property/share-property-data';
import type { PropertyRepository } from '../../repository/property-repository';
import { BaseUseCase } from '../base-use-case';

export class ResendShareCodeUseCase extends BaseUseCase<SharePropertyData, PropertyShareInfo> {
  constructor(private readonly repository: PropertyRepository) {
    super();
  }

  /**
   * Takes the same data type as sharing a property does.
   */
  protected execute(param: SharePropertyData): Promise<PropertyShareInfo> {
    return this.repository.resendShareCode(param);
  }
}
