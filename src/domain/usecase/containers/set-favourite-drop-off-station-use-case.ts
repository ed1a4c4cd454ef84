/*
 * Not offered in this edition: `call` gives a left without reading `containerId`.
 */
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export interface SetFavouriteDropOffStationParams {
  readonly containerId: string;
}

export class SetFavouriteDropOffStationUseCase extends NotInEditionUseCase<SetFavouriteDropOffStationParams> {}
