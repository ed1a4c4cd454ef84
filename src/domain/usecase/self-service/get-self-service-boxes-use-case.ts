import type { SelfServiceBox } from '../../model/self-service/self-service-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetSelfServiceBoxesUseCase extends NotInEditionUseCase<void, SelfServiceBox[]> {}
