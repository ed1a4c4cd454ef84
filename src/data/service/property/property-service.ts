/*
 * Declares the quota and sharing requests of a property, with an injection token of the same name.
 */
import { Token } from '../../../domain/di/token';
import type { PropertyQuotaDTO } from '../../model/property/property-quota-dto';
import type { PropertyShareInfoDTO } from '../../model/property/property-share-info-dto';
import type { QuotaExtensionStatusDTO } from '../../model/property/quota-extension-status-dto';
import type { SharePropertyDataDTO } from '../../model/property/share-property-data-dto';

export interface PropertyService {
  getQuotas(propertyId: string): Promise<PropertyQuotaDTO[]>;
  getPropertyShares(propertyId: string): Promise<PropertyShareInfoDTO[]>;
  getQuotaExtensionStatus(propertyId: string): Promise<QuotaExtensionStatusDTO>;
  shareProperty(data: SharePropertyDataDTO): Promise<void>;
  /**
   * Needs both the sharing data and the id of an existing share; resolves to the share's info as
   * answered.
   */
  resendShareCode(data: SharePropertyDataDTO, shareId: string): Promise<PropertyShareInfoDTO>;
  revokeShare(shareId: string): Promise<void>;
  /**
   * Takes the share code, not the share id that resending and revoking use.
   */
  acceptPropertySharing(shareCode: string): Promise<void>;
}
export const PropertyService = new Token<PropertyService>('PropertyService');
