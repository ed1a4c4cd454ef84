/*
 * Sends one unlock request through the containers repository. A right carries no value and says
 * merely that the request resolved; a `Failure` such as a lost connection becomes a left.
 */
import type { UnlockCollectionContainerData } from '../../model/containers/unlock-collection-container-data';
import type { ContainersRepository } from '../../repository/containers-repository';
import { BaseUseCase } from '../base-use-case';

export class UnlockCollectionContainerUseCase extends BaseUseCase<
  UnlockCollectionContainerData,
  void
> {
  constructor(private readonly repository: ContainersRepository) {
    super();
  }

  protected execute(data: UnlockCollectionContainerData): Promise<void> {
    return this.repository.unlockCollectionContainer(data);
  }
}
