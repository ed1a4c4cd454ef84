/*
 * Fetches the recycling locations for the edition's tenant number, which forms the last path
 * segment: number 4 asks for v1.0/Location/GetLocations/4. The body is read as a bare list.
 */
import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { RecyclingLocationDTO } from '../../model/stations/recycling-location-dto';
import type { ApiClient } from '../../provider/api-client';
import { bareList } from '../envelopes';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import type { StationService } from './station-service';

function readLocations(body: unknown): RecyclingLocationDTO[] {
  return bareList(body, (json) => RecyclingLocationDTO.fromJson(json));
}

export class StationServiceImpl implements StationService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly edition: AppBaseConfig,
  ) {}

  /**
   * Not async, so an error from building the path is thrown straight at the caller instead of
   * rejecting the promise.
   */
  getRecyclingLocations(): Promise<RecyclingLocationDTO[]> {
    // An edition without a tenant number has no stations; the path guard refuses the empty value.
    const path = ApiPathMapper.withPathParams('v1.0/Location/GetLocations/{iksPKey}', {
      iksPKey: this.edition.iksPKey === null ? '' : String(this.edition.iksPKey),
    });
    return this.apiClient.get(path, readLocations);
  }
}
