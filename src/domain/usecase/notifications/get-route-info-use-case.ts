/*
 * Not offered in this edition: `call` gives a left for any stop data, so no stop is ever returned.
 */
import type { WasteCollectionStop } from '../../model/notifications/waste-collection-stop';
import type { WasteCollectionStopData } from '../../model/notifications/waste-collection-stop-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetRouteInfoUseCase extends NotInEditionUseCase<
  WasteCollectionStopData,
  WasteCollectionStop
> {}
