import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** The parameter is the station id. */
export class SetPreferredRecyclingLocationUseCase extends NotInEditionUseCase<string, void> {}
