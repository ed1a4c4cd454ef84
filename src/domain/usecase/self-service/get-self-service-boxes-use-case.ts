/*
 * Declares a parameterless listing of self-service boxes that fails when called.
 */
import type { SelfServiceBox } from '../../model/self-service/self-service-types';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetSelfServiceBoxesUseCase extends NotInEditionUseCaseNoParam<SelfServiceBox[]> {}
