/*
 * Declares a return point search that would give a list, but fails when called.
 */
import type {
  GetReturnPointsData,
  ReturnPoint,
} from '../../model/return-points/return-points-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetReturnPointsUseCase extends NotInEditionUseCase<
  GetReturnPointsData,
  ReturnPoint[]
> {}
