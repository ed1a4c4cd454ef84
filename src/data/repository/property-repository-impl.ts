/*
 * Passes property, quota and sharing operations on to a service and maps its DTOs to domain
 * objects. Reads keep the order in which the service lists the items. Accepting, revoking and
 * sharing return no data, so their promises are handed through directly. Failures of the service
 * are not caught here and reach the caller as rejections.
 */
import { PlainFailure } from '../../domain/base/failure';
import type { PropertyQuota } from '../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import type { QuotaExtensionStatus } from '../../domain/model/property/quota-extension-status';
import type { SharePropertyData } from '../../domain/model/property/share-property-data';
import type { PropertyRepository } from '../../domain/repository/property-repository';
import {
  PropertyQuotaDTOMappers,
  PropertyShareInfoDTOMappers,
  QuotaExtensionStatusDTOMappers,
  SharePropertyDataMappers,
} from '../mapper/property-mappers';
import type { PropertyService } from '../service/property/property-service';

export class PropertyRepositoryImpl implements PropertyRepository {
  constructor(private readonly service: PropertyService) {}

  acceptPropertySharing(shareCode: string): Promise<void> {
    return this.service.acceptPropertySharing(shareCode);
  }

  async getQuotas(propertyId: string): Promise<PropertyQuota[]> {
    const dtos = await this.service.getQuotas(propertyId);
    return dtos.map((dto) => PropertyQuotaDTOMappers.toDomain(dto));
  }

  async getPropertyShares(propertyId: string): Promise<PropertyShareInfo[]> {
    const dtos = await this.service.getPropertyShares(propertyId);
    return dtos.map((dto) => PropertyShareInfoDTOMappers.toDomain(dto));
  }

  async getQuotaExtensionStatus(propertyId: string): Promise<QuotaExtensionStatus> {
    return QuotaExtensionStatusDTOMappers.toDomain(
      await this.service.getQuotaExtensionStatus(propertyId),
    );
  }

  async resendShareCode(data: SharePropertyData): Promise<PropertyShareInfo> {
    // The share id becomes part of the request, so a missing one is refused before anything is
    // mapped or sent. Since the method is async, the caller gets a rejected promise, not a
    // synchronous throw.
    if (data.shareId === null) throw new PlainFailure('A share code renewal needs the share id');
    const dto = await this.service.resendShareCode(
      SharePropertyDataMappers.toDTO(data),
      data.shareId,
    );
    // The answer holds the renewed share, so callers should replace their old copy with this
    // result.
    return PropertyShareInfoDTOMappers.toDomain(dto);
  }

  revokeShare(shareId: string): Promise<void> {
    return this.service.revokeShare(shareId);
  }

  shareProperty(data: SharePropertyData): Promise<void> {
    return this.service.shareProperty(SharePropertyDataMappers.toDTO(data));
  }
}
