/*
 * Lists the collection containers of a property and sends unlock requests for them. Both calls
 * fill the property id into a path template, but only the list call gives a value back.
 */
import type { GetCollectionContainersData } from '../../../domain/model/containers/get-collection-containers-data';
import { emptyResult, type ApiClient } from '../../provider/api-client';
import { CollectionContainerDTO } from '../../model/containers/collection-container-dto';
import type { UnlockCollectionContainerDataDTO } from '../../model/containers/unlock-collection-container-data-dto';
import { bareList } from '../envelopes';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import type { ContainersService } from './containers-service';

const containersPath =
  'v1.0/CollectionContainer/{propertyId}/{collectionContainerType}/GetContainers';
const unlockPath = 'v1.0/CollectionContainer/{propertyId}/Unlock';

/**
 * A null body is an error here, unlike for consent forms: a property without containers has to be
 * answered with an empty array.
 */
function readContainers(body: unknown): CollectionContainerDTO[] {
  return bareList(body, (json) => CollectionContainerDTO.fromJson(json));
}

export class ContainersServiceImpl implements ContainersService {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * With property "p7" and a type of index 2 the path is
   * v1.0/CollectionContainer/p7/2/GetContainers, so renumbering the types changes what is
   * requested.
   */
  getContainers(data: GetCollectionContainersData): Promise<CollectionContainerDTO[]> {
    const path = ApiPathMapper.withPathParams(containersPath, {
      propertyId: data.propertyId,
      // The type travels as its position number.
      collectionContainerType: String(data.type.index),
    });
    return this.apiClient.get(path, readContainers);
  }

  /**
   * The property id is taken from the DTO for the path, while the body is whatever its toJson
   * gives.
   */
  async unlockContainer(dto: UnlockCollectionContainerDataDTO): Promise<void> {
    const path = ApiPathMapper.withPathParams(unlockPath, { propertyId: dto.propertyId });
    await this.apiClient.post(path, emptyResult, { data: dto.toJson() });
  }
}
