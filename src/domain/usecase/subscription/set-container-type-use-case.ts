/*
 * Takes a request to change a container type, but fails without applying it.
 */
import type { ChangeContainerTypeRequest } from '../../model/subscription/subscription-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SetContainerTypeUseCase extends NotInEditionUseCase<
  ChangeContainerTypeRequest,
  void
> {}
