/*
 * Reads the positions of the home tiles from the user repository; the use case that sets them
 * fails in this edition.
 */
import type { TilePosition } from '../../model/user/tile-position';
import type { UserRepository } from '../../repository/user-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetHomeTilesConfigUseCase extends BaseUseCaseNoParam<TilePosition[]> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  protected execute(): Promise<TilePosition[]> {
    return this.repository.getHomeTilesConfig();
  }
}
