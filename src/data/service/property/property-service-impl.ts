/*
 * Reads a property's quotas, shares and quota extension status, and sends the requests that share
 * it, resend or revoke a share, and accept one. Each method fills a path template with one id or
 * code and gives the client a converter that suits how the answer is wrapped. Sharing goes by
 * property id, resending and revoking by share id, accepting by share code. All methods are async,
 * so an error while the path is built reaches the caller as a rejected promise.
 */
import { WireTypeError } from '../../../domain/base/failure';
import { PropertyQuotaDTO } from '../../model/property/property-quota-dto';
import { PropertyShareInfoDTO } from '../../model/property/property-share-info-dto';
import { QuotaExtensionStatusDTO } from '../../model/property/quota-extension-status-dto';
import type { SharePropertyDataDTO } from '../../model/property/share-property-data-dto';
import { emptyResult, type ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { ListMapper } from '../../utils/list-mapper';
import { requiredKey, bareList } from '../envelopes';
import type { PropertyService } from './property-service';

/**
 * The placeholder names in these templates have to match the keys that the methods pass to
 * withPathParams.
 */
const quotaPath = '/v1.0/Properties/{propertyIdParam}/Quota';
const sharesPath = '/v1.0/Properties/{propertyIdParam}/Shares';
const quotaExtensionStatusPath = '/v1.0/Properties/{propertyIdParam}/GetQuotaExtensionStatus';
const sharePath = '/v1.0/Properties/{propertyIdParam}/Share';
const resendPath = '/v1.0/sharing/{shareIdParam}/resend';
const revokePath = '/v1.0/sharing/{shareIdParam}/revoke';
const acceptPath = '/v1.0/sharing/{shareCodeParam}/accept';

function quotaList(body: unknown): PropertyQuotaDTO[] {
  const list = requiredKey(body, 'Quotas', 'Quotas');
  // The key may be present with a value of another form, such as an object, so the list is tested
  // before it is mapped. An empty list is a valid answer.
  if (!Array.isArray(list)) throw new WireTypeError('Quotas: "Quotas" is not a list');
  const quotas = ListMapper.getDataListMapper(list, (json) => PropertyQuotaDTO.fromJson(json));
  // A quota has no identity without its id; such an answer is refused as a whole.
  if (quotas.some((quota) => quota.id === null))
    throw new WireTypeError('Quotas: a quota has no "Id"');
  return quotas;
}

export class PropertyServiceImpl implements PropertyService {
  constructor(private readonly apiClient: ApiClient) {}

  async getQuotas(propertyId: string): Promise<PropertyQuotaDTO[]> {
    const path = ApiPathMapper.withPathParams(quotaPath, { propertyIdParam: propertyId });
    return this.apiClient.get(path, quotaList);
  }

  async getPropertyShares(propertyId: string): Promise<PropertyShareInfoDTO[]> {
    const path = ApiPathMapper.withPathParams(sharesPath, { propertyIdParam: propertyId });
    // The body itself is the list here, unlike the quotas, which sit under a key.
    return this.apiClient.get(path, (body) =>
      bareList(body, (json) => PropertyShareInfoDTO.fromJson(json)),
    );
  }

  async getQuotaExtensionStatus(propertyId: string): Promise<QuotaExtensionStatusDTO> {
    const path = ApiPathMapper.withPathParams(quotaExtensionStatusPath, {
      propertyIdParam: propertyId,
    });
    // The status is read from "Result", not from the body as a whole.
    return this.apiClient.get(path, (body) =>
      QuotaExtensionStatusDTO.fromJson(requiredKey(body, 'Result', 'Quota extension status')),
    );
  }

  async shareProperty(data: SharePropertyDataDTO): Promise<void> {
    // The property id is taken from the data rather than from a separate argument, so the path
    // follows the record that is sent.
    const path = ApiPathMapper.withPathParams(sharePath, {
      propertyIdParam: String(data.propertyId),
    });
    await this.apiClient.post(path, emptyResult, { data: data.toJson() });
  }

  /**
   * The share id selects the share in the path and the data forms the body. This is a PUT, while
   * sharing, revoking and accepting are POSTs, and it is the one of the four that returns the
   * share's info.
   */
  async resendShareCode(
    data: SharePropertyDataDTO,
    shareId: string,
  ): Promise<PropertyShareInfoDTO> {
    const path = ApiPathMapper.withPathParams(resendPath, { shareIdParam: shareId });
    return this.apiClient.put(path, (body) => PropertyShareInfoDTO.fromJson(body), {
      data: data.toJson(),
    });
  }

  async revokeShare(shareId: string): Promise<void> {
    const path = ApiPathMapper.withPathParams(revokePath, { shareIdParam: shareId });
    await this.apiClient.post(path, emptyResult);
  }

  async acceptPropertySharing(shareCode: string): Promise<void> {
    const path = ApiPathMapper.withPathParams(acceptPath, { shareCodeParam: shareCode });
    await this.apiClient.post(path, emptyResult);
  }
}
