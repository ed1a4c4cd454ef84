/*
 * Maps addresses, quotas, property shares and older pickup subscriptions from wire records to the
 * domain model, and builds the request body for a new share. A share is assembled from several
 * mappers: its status from a number, its recipient and quota limits here, and its two profiles by
 * the user mappers. Quotas and addresses get defaults for missing values, whereas shares keep null
 * so that absence stays visible. The mappers are stateless and need no order of calls.
 */
import { WireTypeError } from '../../domain/base/failure';
import { AddressInfo } from '../../domain/model/property/address-info';
import { NotificationDayExtension } from '../../domain/model/property/notification-day';
import { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { PropertyQuota } from '../../domain/model/property/property-quota';
import { PropertyQuotaType } from '../../domain/model/property/property-quota-type';
import { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { PropertyShareInfoQuotaLimit } from '../../domain/model/property/property-share-info-quota-limit';
import { PropertyShareStatusExtension } from '../../domain/model/property/property-share-status';
import { PropertySharedWithInfo } from '../../domain/model/property/property-shared-with-info';
import { QuotaExtensionStatus } from '../../domain/model/property/quota-extension-status';
import type { SharePropertyData } from '../../domain/model/property/share-property-data';
import type { LegacyPickupSubscriptionDTO } from '../model/notifications/legacy-pickup-subscription-dto';
import type { AddressInfoDTO } from '../model/property/address-info-dto';
import type { PropertyQuotaDTO } from '../model/property/property-quota-dto';
import type { PropertyShareInfoDTO } from '../model/property/property-share-info-dto';
import type { PropertyShareInfoQuotaLimitDTO } from '../model/property/property-share-info-quota-limit-dto';
import type { PropertySharedWithInfoDTO } from '../model/property/property-shared-with-info-dto';
import type { QuotaExtensionStatusDTO } from '../model/property/quota-extension-status-dto';
import { SharePropertyDataDTO } from '../model/property/share-property-data-dto';
import { ApiPathMapper } from '../utils/api-path-mapper';
import { UserProfileDTOMappers } from './user-mappers';

export const AddressInfoDTOMappers = {
  // The street address id is the one value without a default: an absent id is handed on as absent,
  // whereas missing texts become ''.
  toDomain: (dto: AddressInfoDTO): AddressInfo =>
    new AddressInfo({
      municipalCode: dto.municipalCode ?? '',
      municipalName: dto.municipalName ?? '',
      streetName: dto.streetName ?? '',
      houseNo: dto.houseNo ?? '',
      cadastralAddress: dto.cadastralAddress ?? '',
      streetAddressId: dto.streetAddressId,
      letter: dto.letter ?? '',
      shortName: dto.shortName ?? '',
    }),
};

export const PropertyQuotaTypeMapper = {
  /** The whole lower-cased name decides; no name or no match is `other`. */
  fromDTO(name: string | null): PropertyQuotaType {
    // Must come before the lower-casing, which would throw on null.
    if (name === null) return PropertyQuotaType.other;
    // Only the incoming name is lower-cased, so the names listed by the quota types have to be in
    // lower case to match at all. "Glass" is looked up as "glass", while "Glass bin" would need an
    // entry of its own because parts of a name do not count.
    const lower = name.toLowerCase();
    // Types are tried in their declared order, so a name listed by two types goes to the earlier
    // one. The cast widens the list to plain strings, since includes on a list of literal names
    // would not accept an arbitrary string.
    return (
      PropertyQuotaType.values.find((type) =>
        (type.quotaNames as readonly string[]).includes(lower),
      ) ?? PropertyQuotaType.other
    );
  },
};

export const PropertyQuotaDTOMappers = {
  toDomain(dto: PropertyQuotaDTO): PropertyQuota {
    // The quota service refuses an answer with an element without id while reading it.
    if (dto.id === null) throw new WireTypeError('A quota without id');
    // The name is kept next to the type it was matched to, so a quota that ended as `other` can
    // still be shown under its own name. Missing amounts become 0, which afterwards looks the same
    // as a reported 0.
    return new PropertyQuota({
      id: dto.id,
      type: PropertyQuotaTypeMapper.fromDTO(dto.name),
      name: dto.name,
      totalAmount: dto.totalAmount ?? 0,
      remainingAmount: dto.remainingAmount ?? 0,
      deliveredAmount: dto.deliveredAmount ?? 0,
      isQuotaLimited: dto.isQuotaLimited ?? false,
      unit: dto.unit ?? '',
      sectionBasisAmount: dto.sectionBasisAmount ?? 0,
      amountInCircle: dto.amountInCircle ?? false,
    });
  },
};

export const PropertySharedWithInfoDTOMappers = {
  toDomain: (dto: PropertySharedWithInfoDTO): PropertySharedWithInfo =>
    new PropertySharedWithInfo({ name: dto.name, email: dto.email, phone: dto.phone }),
};

export const PropertyShareInfoQuotaLimitDTOMappers = {
  toDomain: (dto: PropertyShareInfoQuotaLimitDTO): PropertyShareInfoQuotaLimit =>
    new PropertyShareInfoQuotaLimit({
      id: dto.id,
      upperLimit: dto.upperLimit,
      sharingId: dto.sharingId,
      quotaPKey: dto.quotaPKey,
      quotaIksPKey: dto.quotaIksPKey,
      created: dto.created,
      updated: dto.updated,
      bruksenhetId: dto.bruksenhetId,
      personId: dto.personId,
    }),
};

export const PropertyShareInfoDTOMappers = {
  // Nested records are mapped only when present, and null stays null. For the quota limits this
  // keeps two cases apart: null when the service sent no list, and an empty list when it sent one
  // without entries.
  toDomain: (dto: PropertyShareInfoDTO): PropertyShareInfo =>
    new PropertyShareInfo({
      id: dto.id,
      status: PropertyShareStatusExtension.fromNumber(dto.status),
      sharedWith:
        dto.sharedWith === null ? null : PropertySharedWithInfoDTOMappers.toDomain(dto.sharedWith),
      acceptedProfile:
        dto.acceptedProfile === null ? null : UserProfileDTOMappers.toDomain(dto.acceptedProfile),
      code: dto.code,
      validTo: dto.validTo,
      allowQuotaAndHistory: dto.allowQuotaAndHistory,
      allowQuota: dto.allowQuota,
      allowHistory: dto.allowHistory,
      sharedByProfile:
        dto.sharedByProfile === null ? null : UserProfileDTOMappers.toDomain(dto.sharedByProfile),
      role: dto.role,
      quotaLimits:
        dto.quotaLimits === null
          ? null
          : dto.quotaLimits.map((limit) => PropertyShareInfoQuotaLimitDTOMappers.toDomain(limit)),
    }),
};

export const QuotaExtensionStatusDTOMappers = {
  toDomain: (dto: QuotaExtensionStatusDTO): QuotaExtensionStatus =>
    new QuotaExtensionStatus({
      hasBeenExtended: dto.hasBeenExtended,
      extensionAmount: dto.extensionAmount,
    }),
};

/**
 * Only the property id, email and name come from the caller. The two single permissions are sent
 * as false, but the combined one as null, like the remaining fields that are left unset.
 */
export const SharePropertyDataMappers = {
  /** The platform decides the permissions of a new share, so the body never grants any. */
  toDTO: (data: SharePropertyData): SharePropertyDataDTO =>
    new SharePropertyDataDTO({
      propertyId: data.propertyId,
      allowQuota: false,
      allowHistory: false,
      email: data.email,
      name: data.name,
      username: null,
      phone: null,
      allowQuotaAndHistory: null,
      role: null,
      sectionNumber: null,
      registerenhetId: null,
      companyShare: null,
    }),
};

/**
 * Fills the same domain type as the newer subscriptions, with null for what the older record is
 * not read for. An absent day number counts as 0 and an absent id becomes 0. Address and street
 * address id follow different rules: the address falls back to the display address when the nested
 * record or its full address is missing, while the id comes from the nested record whenever there
 * is one, and from the flat field only when there is none.
 */
export const LegacyPickupSubscriptionDTOMappers = {
  /** An "AlertDaysBefore" other than 0 or 1 names no day: a RangeError, not a failure. */
  toDomain: (dto: LegacyPickupSubscriptionDTO): PickupSubscription =>
    new PickupSubscription({
      id: dto.id ?? 0,
      propertyIdentifier: dto.propertyId,
      customerUniqueId: null,
      propertyBNr: null,
      propertyBKey: null,
      propertyIKSPKey: null,
      installationId: null,
      active: dto.active ?? false,
      notificationDay: NotificationDayExtension.fromIndex(dto.alertDaysBefore ?? 0),
      address: dto.streetAddress?.fullAddress ?? dto.displayAddress,
      alertTime: ApiPathMapper.parseTimeOfDay(dto.alertTime),
      municipalCode: null,
      municipalName: '',
      cadastralAddress: null,
      streetAddressId: dto.streetAddress !== null ? dto.streetAddress.id : dto.streetAddressId,
      fractionBlacklist: dto.fractionBlacklist,
      streetAddress: null,
      buildingId: null,
    }),
};
