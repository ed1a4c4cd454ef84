/*
 * Revokes a share by passing its string identifier to the property repository; nothing is returned
 * on success.
 */
import type { PropertyRepository } from '../../repository/property-repository';
import { BaseUseCase } from '../base-use-case';

export class RevokeShareUseCase extends BaseUseCase<string, void> {
  constructor(private readonly repository: PropertyRepository) {
    super();
  }

  protected execute(param: string): Promise<void> {
    return this.repository.revokeShare(param);
  }
}
