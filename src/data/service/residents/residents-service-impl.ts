/*
 * Reads the registered owners and the residents of one property. Both methods fill a path with the
 * property id and use resultList, which turns a reader for one entry into a converter for the
 * whole body. Neither method is async, so an error while the path is built is thrown at once and
 * not delivered as a rejected promise.
 */
import type { ApiClient, Converter } from '../../provider/api-client';
import { RegisteredOwnerDTO } from '../../model/residents/registered-owner-dto';
import { ResidentDTO } from '../../model/residents/resident-dto';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { listUnder } from '../envelopes';
import type { ResidentsService } from './residents-service';

const ownersPath = '/v1.0/Properties/{propertyIdParam}/RegisteredOwners';
const residentsPath = '/v1.0/Properties/{propertyIdParam}/Residents';

/** The list under "Result"; a missing or null "Result" is a wrong answer, not an empty list. */
function resultList<T>(reader: (json: unknown) => T): Converter<T[]> {
  // Only binds the reader; the returned function runs later, on the body the client received.
  return (body) => listUnder(body, 'Result', reader);
}

export class ResidentsServiceImpl implements ResidentsService {
  constructor(private readonly apiClient: ApiClient) {}

  getRegisteredOwners(propertyId: string): Promise<RegisteredOwnerDTO[]> {
    const path = ApiPathMapper.withPathParams(ownersPath, { propertyIdParam: propertyId });
    return this.apiClient.get(
      path,
      resultList((json) => RegisteredOwnerDTO.fromJson(json)),
    );
  }

  getResidents(propertyId: string): Promise<ResidentDTO[]> {
    const path = ApiPathMapper.withPathParams(residentsPath, { propertyIdParam: propertyId });
    return this.apiClient.get(
      path,
      resultList((json) => ResidentDTO.fromJson(json)),
    );
  }
}
