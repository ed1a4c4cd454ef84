/*
 * Fetches the trashcan summary of one property with a single GET. The property id goes into the
 * query, not the path, and the body is read as one object rather than a list.
 */
import type { ApiClient } from '../../provider/api-client';
import { PaTrashcanSummaryDTO } from '../../model/my-agreement/pa-trashcan-summary-dto';
import type { MyAgreementService } from './my-agreement-service';

export class MyAgreementServiceImpl implements MyAgreementService {
  constructor(private readonly apiClient: ApiClient) {}

  getPaTrashcanSummary(propertyId: string): Promise<PaTrashcanSummaryDTO> {
    return this.apiClient.get(
      'v1.0/PaRenovation/TrashbinSummary',
      (body) => PaTrashcanSummaryDTO.fromJson(body),
      { queryParameters: { propertyId } },
    );
  }
}
