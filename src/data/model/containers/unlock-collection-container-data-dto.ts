import { record } from '../../../domain/base/record';

export interface UnlockCollectionContainerDataDTOFields {
  /** Goes into the request path, never into the body. */
  propertyId: string;
  id: string;
}

/** The body of an unlock request. */
export class UnlockCollectionContainerDataDTO extends record<UnlockCollectionContainerDataDTOFields>(
  'UnlockCollectionContainerDataDTO',
  ['propertyId', 'id'],
) {
  toJson(): { Id: string } {
    return { Id: this.id };
  }
}
