/*
 * Declares a summary of container collections, looked up by string, that fails when called.
 */
import type { ContainersCollectionsSummary } from '../../model/subscription/subscription-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetContainersCollectionsSummaryUseCase extends NotInEditionUseCase<
  string,
  ContainersCollectionsSummary
> {}
