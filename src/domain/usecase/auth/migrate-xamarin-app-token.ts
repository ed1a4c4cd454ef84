import type { AuthRepository } from '../../repository/auth-repository';
import { BaseUseCase } from '../base-use-case';

/** Takes over the former app's token; the text parameter is not used. */
export class MigrateXamarinAppToken extends BaseUseCase<string, void> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected execute(_unused: string): Promise<void> {
    return this.repository.migrateXamarinAppToken();
  }
}
