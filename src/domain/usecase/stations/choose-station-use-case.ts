/*
 * Takes a whole station, but fails without storing the choice.
 */
import type { Station } from '../../model/stations/station';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class ChooseStationUseCase extends NotInEditionUseCase<Station, void> {}
