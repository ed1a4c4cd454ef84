/*
 * Reads a followed stop: the subscription's own id and the nested stop, which the wire calls
 * Route. Both are required.
 */
import { record } from '../../../domain/base/record';
import { objectOf, Read, type JsonObject } from '../wire';
import { WasteCollectionStopDTO } from './waste-collection-stop-dto';

// Local bindings: a long list calls these once per value.
const { int } = Read;

export interface WasteCollectionSubscriptionDTOFields {
  id: number;
  wasteCollectionStop: WasteCollectionStopDTO;
}

/** A followed route stop. */
export class WasteCollectionSubscriptionDTO extends record<WasteCollectionSubscriptionDTOFields>(
  'WasteCollectionSubscriptionDTO',
  ['id', 'wasteCollectionStop'],
) {
  /**
   * The two ids are separate: Id 1 with a route whose Id is 3 gives id 1 and
   * wasteCollectionStop.id 3.
   */
  static fromJson(json: unknown): WasteCollectionSubscriptionDTO {
    const o = objectOf(json, 'A route subscription');
    return new WasteCollectionSubscriptionDTO({
      id: int(o.Id, 'Id'),
      wasteCollectionStop: WasteCollectionStopDTO.fromJson(objectOf(o.Route, '"Route"')),
    });
  }

  toJson(): JsonObject {
    return { Id: this.id, Route: this.wasteCollectionStop.toJson() };
  }
}
