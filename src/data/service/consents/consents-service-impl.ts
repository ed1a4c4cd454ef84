/*
 * Reads the consent forms of the edition's waste company. The company key is checked before the
 * path is built, so an edition without one fails before any request.
 */
import type { AppBaseConfig } from '../../../domain/base/app-base-config';
import { PlainFailure } from '../../../domain/base/failure';
import { ConsentDTO } from '../../model/consents/consent-dto';
import type { ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { ListMapper } from '../../utils/list-mapper';
import { objectBody } from '../envelopes';
import type { ConsentsService } from './consents-service';

const consentFormsPath = 'v1.0/ConsentForm/{iksPKeyParam}/GetConsentForms';

/** The consents under "Result"; no body, or no "Result", means no consent forms. */
function consentList(body: unknown): ConsentDTO[] {
  // Null has to be let out before objectBody, which would refuse it as a wrong answer.
  if (body === null) return [];
  const list = objectBody(body, 'Consent forms').Result;
  // The list may be undefined or null here, so the mapper must go on reading those as empty.
  return ListMapper.getDataListMapper(list, (json) => ConsentDTO.fromJson(json));
}

export class ConsentsServiceImpl implements ConsentsService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly config: AppBaseConfig,
  ) {}

  async getConsentForms(): Promise<ConsentDTO[]> {
    const tenant = this.config.iksPKey;
    // Because the method is async, callers see this as a rejected promise and not as a synchronous
    // throw.
    if (tenant === null) throw new PlainFailure('This edition has no waste company');
    const path = ApiPathMapper.withPathParams(consentFormsPath, { iksPKeyParam: String(tenant) });
    return this.apiClient.get(path, consentList);
  }
}
