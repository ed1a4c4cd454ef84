/*
 * Declares the unlocking of a return point container; a call fails and unlocks nothing.
 */
import type { UnlockReturnPointContainerData } from '../../model/return-points/return-points-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class UnlockReturnPointContainerUseCase extends NotInEditionUseCase<
  UnlockReturnPointContainerData,
  void
> {}
