import type { TilePosition } from '../../model/user/tile-position';
import type { UserRepository } from '../../repository/user-repository';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class SetHomeTilesPositionUseCase extends NotInEditionUseCase<
  readonly TilePosition[],
  void
> {
  constructor(_repository: UserRepository) {
    super();
  }
}
