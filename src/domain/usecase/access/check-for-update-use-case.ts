import type { UpdateType } from '../../model/access/update-type';
import type { CoreRepository } from '../../repository/core-repository';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class CheckForUpdateUseCase extends NotInEditionUseCaseNoParam<UpdateType | null> {
  constructor(_repository: CoreRepository) {
    super();
  }
}
