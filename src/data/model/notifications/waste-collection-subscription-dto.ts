import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, type JsonObject } from '../wire';
import { WasteCollectionStopDTO } from './waste-collection-stop-dto';

export interface WasteCollectionSubscriptionDTOFields {
  id: number;
  wasteCollectionStop: WasteCollectionStopDTO;
}

const schema = z.object({ Id: Wire.int, Route: z.object({}).passthrough() });

/** A followed route stop. */
export class WasteCollectionSubscriptionDTO extends record<WasteCollectionSubscriptionDTOFields>(
  'WasteCollectionSubscriptionDTO',
  ['id', 'wasteCollectionStop'],
) {
  static fromJson(json: unknown): WasteCollectionSubscriptionDTO {
    const raw = schema.parse(json);
    return new WasteCollectionSubscriptionDTO({
      id: raw.Id,
      wasteCollectionStop: WasteCollectionStopDTO.fromJson(raw.Route),
    });
  }

  toJson(): JsonObject {
    return { Id: this.id, Route: this.wasteCollectionStop.toJson() };
  }
}
