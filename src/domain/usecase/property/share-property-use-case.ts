/*
 * Shares a property by passing the sharing data to the repository; unlike resending a code, it
 * resolves without any share information.
 */
import type { SharePropertyData } from '../../model/property/share-property-data';
import type { PropertyRepository } from '../../repository/property-repository';
import { BaseUseCase } from '../base-use-case';

export class SharePropertyUseCase extends BaseUseCase<SharePropertyData, void> {
  constructor(private readonly repository: PropertyRepository) {
    super();
  }

  protected execute(param: SharePropertyData): Promise<void> {
    return this.repository.shareProperty(param);
  }
}
