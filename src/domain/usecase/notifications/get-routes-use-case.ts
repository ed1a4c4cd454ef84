/*
 * Not offered in this edition: `call` gives a left, which callers must not take for an empty stop
 * list.
 */
import type { WasteCollectionStop } from '../../model/notifications/waste-collection-stop';
import type { WasteCollectionStopParam } from '../../model/notifications/waste-collection-stop-param';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetRoutesUseCase extends NotInEditionUseCase<
  WasteCollectionStopParam,
  WasteCollectionStop[]
> {}
