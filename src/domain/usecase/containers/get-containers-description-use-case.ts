import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Takes no parameter: call it as `call()`. */
export class GetContainersDescriptionUseCase extends NotInEditionUseCase<void, string> {}
