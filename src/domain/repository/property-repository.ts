/*
 * Covers a property's quotas and the life of its shares, from creating one to accepting, renewing
 * and revoking it.
 */
import { Token } from '../di/token';
import type { PropertyQuota } from '../model/property/property-quota';
import type { PropertyShareInfo } from '../model/property/property-share-info';
import type { QuotaExtensionStatus } from '../model/property/quota-extension-status';
import type { SharePropertyData } from '../model/property/share-property-data';

/** A property's quotas and shares. Property ids are `Property.identifier`. */
export interface PropertyRepository {
  /**
   * Takes the code of the share, not its id.
   */
  acceptPropertySharing(shareCode: string): Promise<void>;
  getQuotas(propertyId: string): Promise<PropertyQuota[]>;
  getPropertyShares(propertyId: string): Promise<PropertyShareInfo[]>;
  getQuotaExtensionStatus(propertyId: string): Promise<QuotaExtensionStatus>;
  /** Needs `data.shareId`; gives the renewed share. */
  resendShareCode(data: SharePropertyData): Promise<PropertyShareInfo>;
  /**
   * `PropertyShareInfo.id` is a number, so it has to be written as text first: 42 becomes '42'.
   */
  revokeShare(shareId: string): Promise<void>;
  /**
   * Gives no share back, unlike `resendShareCode`.
   */
  shareProperty(data: SharePropertyData): Promise<void>;
}
export const PropertyRepository = new Token<PropertyRepository>('PropertyRepository');
