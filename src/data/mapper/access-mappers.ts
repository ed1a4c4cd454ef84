/*
 * Converts the parsed access data into domain objects. AppConfigDTOMappers is the widest entry: it
 * maps the details and both property lists, and each property in turn goes through the mappers for
 * its metadata, address, postal code and sharer. Absent lists and optional records stay null,
 * while a property's missing texts and flags get their defaults here. The mappers hold no state,
 * so they can be called in any order.
 */
import type { Color } from '../../domain/base/color';
import { AppConfig } from '../../domain/model/access/app-config';
import { CalendarInfo } from '../../domain/model/access/calendar-info';
import { IKSContactInfo } from '../../domain/model/access/iks-contact-info';
import { IKSDetails } from '../../domain/model/access/iks-details';
import { IKSMetadata } from '../../domain/model/access/iks-metadata';
import { Property } from '../../domain/model/property/property';
import type { AppConfigDTO } from '../model/access/app-config-dto';
import type { CalendarInfoDTO } from '../model/access/calendar-info-dto';
import type { IKSContactInfoDTO } from '../model/access/iks-contact-info-dto';
import type { IKSDetailsDTO } from '../model/access/iks-details-dto';
import type { IKSMetadataDTO } from '../model/access/iks-metadata-dto';
import type { PropertyDTO } from '../model/property/property-dto';
import { ApiPathMapper } from '../utils/api-path-mapper';
import { colorOrAbsent } from '../utils/color-or-absent';
import { AddressInfoDTOMappers } from './property-mappers';
import { UserProfileDTOMappers } from './user-mappers';
import { ZipCodeDTOMappers } from './zip-code-mappers';

/**
 * Serves both as the sign that an address already names a municipality and as the text put in
 * front of the name. Sharing one constant keeps the check in step with what is added.
 */
const municipalitySegment = '/kommune/';

/**
 * A plain field-by-field copy without defaults: a null in the DTO stays null in the domain object.
 */
export const IKSContactInfoDTOMappers = {
  toDomain: (dto: IKSContactInfoDTO): IKSContactInfo =>
    new IKSContactInfo({
      infoText1: dto.infoText1,
      infoText2: dto.infoText2,
      fullName: dto.fullName,
      address: dto.address,
      zipCode: dto.zipCode,
      zipTown: dto.zipTown,
      webPage: dto.webPage,
      phone: dto.phone,
      email: dto.email,
      locationUrl: dto.locationUrl,
      privacyUrl: dto.privacyUrl,
      privacyText: dto.privacyText,
      locationText: dto.locationText,
      webPageText: dto.webPageText,
      stationsText: dto.stationsText,
      stationsUrl: dto.stationsUrl,
      openingHours: dto.openingHours,
    }),
};

export const CalendarInfoDTOMappers = {
  toDomain: (dto: CalendarInfoDTO): CalendarInfo =>
    new CalendarInfo({ calendarUrl: dto.calendarUrl, calendarTitle: dto.calendarTitle }),
};

/**
 * An absent text never reaches the parser. A present one goes to colorOrAbsent together with the
 * parser and the JSON name of its field.
 */
function buttonColor(text: string | null, field: string): Color | null {
  return text === null ? null : colorOrAbsent(text, (t) => ApiPathMapper.toColor(t), field);
}

/**
 * The contact and calendar records are converted just when present, so each can be null
 * independently of the other.
 */
export const IKSDetailsDTOMappers = {
  /** A colour text that is not hexadecimal leaves that colour absent. */
  toDomain: (dto: IKSDetailsDTO): IKSDetails =>
    new IKSDetails({
      imageUrl: dto.imageUrl,
      iksContactInfo:
        dto.iksContactInfo === null ? null : IKSContactInfoDTOMappers.toDomain(dto.iksContactInfo),
      calendarInfo:
        dto.calendarInfo === null ? null : CalendarInfoDTOMappers.toDomain(dto.calendarInfo),
      menuQuotaHistoryHide: dto.menuQuotaHistoryHide,
      menuShowPrices: dto.menuShowPrices,
      buttonBackgroundStartColor: buttonColor(
        dto.buttonBackgroundStartColor,
        'ButtonBackgroundStartColor',
      ),
      buttonForegroundColor: buttonColor(dto.buttonForegroundColor, 'ButtonForegroundColor'),
      pKey: dto.pKey,
    }),
};

/**
 * PropertyDTOMappers calls this without a null check, so the property DTO must always supply a
 * metadata record.
 */
export const IKSMetadataDTOMappers = {
  toDomain: (dto: IKSMetadataDTO): IKSMetadata =>
    new IKSMetadata({
      pKey: dto.pKey,
      name: dto.name,
      accessCodeValidForMinutes: dto.accessCodeValidForMinutes,
    }),
};

/** The sorting-guide address with the property's municipality, added once and encoded. */
function sortereUrlOf(url: string | null, municipalName: string | null): string | null {
  // Looks for the segment anywhere in the address, which makes the function repeatable: a second
  // pass over its own result changes nothing. A null address is returned as null.
  if (url === null || url.includes(municipalitySegment)) return url;
  // Without a municipality there is nothing to point at; the address stays as sent.
  if (municipalName === null || municipalName === '') return url;
  // Encoding keeps the name a single path segment: "a/b" becomes "a%2Fb" and cannot add a path
  // level, a query or a fragment.
  return `${url}${municipalitySegment}${encodeURIComponent(municipalName)}`;
}

/**
 * The defaults use ??, which replaces null and undefined but keeps a sent false or empty text:
 * Owner false from the owned list stays false, and an empty address does not turn into "N/A".
 * Fields without ?? are copied as the DTO holds them. The metadata, postal code and address info
 * are converted without a null check, so the DTO must provide all three; sharedBy may be null.
 */
export const PropertyDTOMappers = {
  /**
   * `ownedList` says which list of the access data the property came from: a property without
   * "Owner" counts as owned only in the owned list, so a missing value never grants sharing.
   */
  toDomain: (dto: PropertyDTO, ownedList: boolean): Property =>
    new Property({
      noPickup: dto.noPickup,
      shareId: dto.shareId,
      sharedBy: dto.sharedBy === null ? null : UserProfileDTOMappers.toDomain(dto.sharedBy),
      bNr: dto.bNr,
      bKey: dto.bKey,
      iks: IKSMetadataDTOMappers.toDomain(dto.iks),
      name: dto.name ?? '',
      agreementName: dto.agreementName ?? '',
      agreementAddress: dto.agreementAddress ?? '',
      address: dto.address ?? 'N/A',
      address2: dto.address2 ?? '',
      zipCode: ZipCodeDTOMappers.toDomain(dto.zipCode),
      owner: dto.owner ?? ownedList,
      allowQuotaAndHistory: dto.allowQuotaAndHistory,
      allowQuota: dto.allowQuota,
      allowHistory: dto.allowHistory,
      gaardsNR: dto.gaardsNr,
      bruksNR: dto.bruksNr,
      sectionNumber: dto.sectionNumber,
      registerenhetId: dto.registerenhetId,
      identifier: dto.identifier,
      propertyType: dto.propertyType,
      code: dto.code,
      addressInfo: AddressInfoDTOMappers.toDomain(dto.addressInfo),
      sortereExternalWebsiteUrl: sortereUrlOf(
        dto.sortereExternalWebsiteUrl,
        dto.addressInfo.municipalName,
      ),
      isHolidayHome: dto.isHolidayHome ?? false,
      isExempt: dto.isExempt ?? false,
      canOpenHolidayHomeContainer: dto.canOpenHolidayHomeContainer ?? false,
    }),
};

/**
 * This is where the list a property came from turns into its ownership flag: false for shared,
 * true for owned. Swapping the two would change the owner of each property sent without "Owner".
 * An absent list becomes null, while an empty one stays an empty list.
 */
export const AppConfigDTOMappers = {
  /** The sorting plug-in's address is not carried over: nothing reads it. */
  toDomain: (dto: AppConfigDTO): AppConfig =>
    new AppConfig({
      iksDetails: dto.iksDetails?.map((d) => IKSDetailsDTOMappers.toDomain(d)) ?? null,
      sharedProperties:
        dto.sharedProperties?.map((p) => PropertyDTOMappers.toDomain(p, false)) ?? null,
      ownedProperties:
        dto.ownedProperties?.map((p) => PropertyDTOMappers.toDomain(p, true)) ?? null,
      sorterePluginUrl: null,
    }),
};
