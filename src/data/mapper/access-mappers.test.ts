/*
 * Checks how server JSON ends up as domain objects for access data, properties, quotas, shares,
 * users, consents and pickup subscriptions. Fixture builders supply JSON with overrides, the DTO's
 * fromJson parses it and the mapper converts it, so parsing and mapping are tested as one path.
 * The share body is the exception and runs the other way, from domain object to JSON. Much of the
 * weight lies on absent values: which get a default, which stay null and which make the mapping
 * fail.
 */
import { describe, expect, it } from 'vitest';
import {
  addressInfoJson,
  appConfigJson,
  consentJson,
  iksDetailsJson,
  propertyJson,
  shareJson,
  userProfileJson,
} from '../../../test/kit/access-fixtures';
import { ConsentFormTypeCategory } from '../../domain/model/consents/consent-form-type-category';
import { NotificationDay } from '../../domain/model/property/notification-day';
import { PropertyQuotaType } from '../../domain/model/property/property-quota-type';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import { SharePropertyData } from '../../domain/model/property/share-property-data';
import { AppConfigDTO } from '../model/access/app-config-dto';
import { IKSDetailsDTO } from '../model/access/iks-details-dto';
import { ConsentDTO } from '../model/consents/consent-dto';
import { LegacyPickupSubscriptionDTO } from '../model/notifications/legacy-pickup-subscription-dto';
import { PropertyDTO } from '../model/property/property-dto';
import { PropertyQuotaDTO } from '../model/property/property-quota-dto';
import { PropertyShareInfoDTO } from '../model/property/property-share-info-dto';
import { UserProfileDTO } from '../model/user/user-profile-dto';
import { AppConfigDTOMappers, IKSDetailsDTOMappers, PropertyDTOMappers } from './access-mappers';
import { ConsentDTOExtension } from './consents-mappers';
import {
  LegacyPickupSubscriptionDTOMappers,
  PropertyQuotaDTOMappers,
  PropertyShareInfoDTOMappers,
  SharePropertyDataMappers,
} from './property-mappers';
import { UserProfileDTOMappers } from './user-mappers';

/**
 * Without a second argument the property counts as coming from the owned list; pass false for one
 * from the shared list.
 */
const property = (overrides: { [key: string]: unknown } = {}, owned = true) =>
  PropertyDTOMappers.toDomain(PropertyDTO.fromJson(propertyJson(overrides)), owned);

describe('PropertyDTOMappers', () => {
  it('fills the defaults of absent values', () => {
    // Undefined and null overrides are mixed here and end in the same defaults. The main address
    // is the one text that falls back to "N/A" instead of an empty text.
    const p = property({
      Name: undefined,
      AgreementName: null,
      AgreementAddress: undefined,
      Address: undefined,
      Address2: null,
      IsHolidayHome: undefined,
      IsExempt: null,
      CanOpenHolidayHomeContainer: undefined,
      AddressInfo: {},
    });
    expect([p.name, p.agreementName, p.agreementAddress, p.address, p.address2]).toEqual([
      '',
      '',
      '',
      'N/A',
      '',
    ]);
    expect([p.isHolidayHome, p.isExempt, p.canOpenHolidayHomeContainer]).toEqual([
      false,
      false,
      false,
    ]);
    // An empty AddressInfo object still gives a full record: its texts become empty, while the
    // street address id stays null.
    expect(p.addressInfo.toString()).toBe(
      'AddressInfo(municipalCode: , municipalName: , streetName: , houseNo: , cadastralAddress: , streetAddressId: null, letter: , shortName: )',
    );
    // Values that were not overridden pass through unchanged, and these numbers are strings in the
    // domain object.
    expect([p.gaardsNR, p.bruksNR, p.identifier]).toEqual(['18', '12', '1234']);
  });

  // A sent Owner value wins over the list. The list decides just when none is sent, so undefined
  // gives true in the owned list and false in the shared one; a sent false stays false even in the
  // owned list.
  it.each([
    ['owned list, sent true', true, true, true],
    ['owned list, sent false', false, true, false],
    ['owned list, none sent', undefined, true, true],
    ['shared list, sent true', true, false, true],
    ['shared list, none sent', undefined, false, false],
  ])('owner: %s', (_, owner, ownedList, expected) => {
    expect(property({ Owner: owner }, ownedList).owner).toBe(expected);
  });

  // The municipality is added as "/kommune/" plus the encoded name, so "Vågan" ends in V%C3%A5gan.
  // An address that already contains that segment comes back as it was, even when it names another
  // municipality, as the Bodø row shows. In the last row the slashes, "?" and "#" are escaped,
  // which keeps the whole name one path segment.
  it.each([
    ['absent stays absent', null, 'Vågan', null],
    [
      'gets the municipality appended',
      'https://s.example/a',
      'Vågan',
      'https://s.example/a/kommune/V%C3%A5gan',
    ],
    [
      'is not extended twice',
      'https://s.example/kommune/Bodø',
      'Vågan',
      'https://s.example/kommune/Bodø',
    ],
    ['stays unchanged without municipality', 'https://s.example/a', null, 'https://s.example/a'],
    [
      'stays unchanged with an empty municipality',
      'https://s.example/a',
      '',
      'https://s.example/a',
    ],
    [
      'encodes a name that could move the address',
      'https://s.example',
      'a/../b?c#d',
      'https://s.example/kommune/a%2F..%2Fb%3Fc%23d',
    ],
  ])('sorting-guide address %s', (_, url, municipalName, expected) => {
    // The municipality is read from the nested AddressInfo, not from the property itself, so both
    // parts have to be overridden together.
    const p = property({
      SortereExternalWebsiteUrl: url,
      AddressInfo: addressInfoJson({ MunicipalName: municipalName }),
    });
    expect(p.sortereExternalWebsiteUrl).toBe(expected);
  });

  it("maps the sharer's profile", () => {
    const p = property({ SharedBy: userProfileJson({ FullName: 'Per' }) }, false);
    expect(p.sharedBy?.name).toBe('Per');
  });
});

describe('AppConfigDTOMappers', () => {
  it('maps both lists with their owner rule and drops the plug-in address', () => {
    // Neither property sends Owner, so the different results below can come only from the flag
    // that the config mapper passes for each list.
    const json = appConfigJson({
      SharedProperties: [propertyJson({ Owner: undefined, Address: undefined })],
      Properties: [propertyJson({ Owner: undefined })],
    });
    const config = AppConfigDTOMappers.toDomain(AppConfigDTO.fromJson(json));
    expect(config.sharedProperties?.[0]?.owner).toBe(false);
    expect(config.sharedProperties?.[0]?.address).toBe('N/A');
    expect(config.ownedProperties?.[0]?.owner).toBe(true);
    expect(config.sorterePluginUrl).toBeNull();
    expect(config.iksDetails?.[0]?.iksContactInfo?.stationsUrl).toBe(
      'https://example.org/stations',
    );
  });

  // An absent list becomes null and not an empty list, so a caller can still tell "not sent" from
  // "sent without entries".
  it('keeps absent lists absent', () => {
    const config = AppConfigDTOMappers.toDomain(AppConfigDTO.fromJson({}));
    expect([config.iksDetails, config.sharedProperties, config.ownedProperties]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('IKSDetailsDTOMappers colours', () => {
  // Colours are reached through a whole IKSDetails, because the function that reads a button
  // colour is not exported.
  const colour = (text: string) =>
    IKSDetailsDTOMappers.toDomain(
      IKSDetailsDTO.fromJson(iksDetailsJson({ ButtonForegroundColor: text })),
    ).buttonForegroundColor;

  // The hash decides the alpha of a six-digit text: "#FF0000" becomes opaque 0xffff0000, while
  // "FF0000" is read as the bare number 0x00ff0000 with alpha 0. Eight digits after the hash carry
  // their own alpha, here 0x80.
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0x00ff0000],
    ['#80FF0000', 0x80ff0000],
    ['#00ff00', 0xff00ff00],
  ])('%s', (text, value) => {
    expect(colour(text)?.value).toBe(value);
  });

  // These texts are present but unreadable as hexadecimal. The details are still mapped and just
  // the colour is lost, so one bad value does not cost the whole record.
  it.each(['red', '', '#GG0000'])('takes %j as absent', (text) => {
    expect(colour(text)).toBeNull();
  });

  it('leaves absent colours absent', () => {
    const details = IKSDetailsDTOMappers.toDomain(IKSDetailsDTO.fromJson({}));
    expect([details.buttonBackgroundStartColor, details.buttonForegroundColor]).toEqual([
      null,
      null,
    ]);
  });
});

describe('UserProfileDTOMappers', () => {
  // The customer id stays null like the postal code. Comparing the printed form checks all eight
  // fields at once, so a new field in that text has to be added here too.
  it('gives empty texts and false for absent values, keeps an absent postal code absent', () => {
    const profile = UserProfileDTOMappers.toDomain(UserProfileDTO.fromJson({}));
    expect(profile.toString()).toBe(
      'UserProfile(email: , phone: , address: , readOnlyName: false, name: , remindUserToUpdateProfileInfo: false, zip: null, customerUniqueId: null)',
    );
  });
});

describe('ConsentDTOExtension', () => {
  // Builds a ConsentForm around the given type. The extra keys are spread last, so a ConsentForm
  // among them would replace the one built here.
  const consent = (type: { [key: string]: unknown }, extra: { [key: string]: unknown } = {}) =>
    ConsentDTOExtension.toDomain(
      ConsentDTO.fromJson(consentJson({ ConsentForm: { Id: 1, ConsentFormType: type }, ...extra })),
    );

  // Category names match by exact letter case, so "privacyPolicy" is as unknown as "Other". An
  // unknown or null category gives null and does not throw.
  it.each([
    ['PrivacyPolicy', ConsentFormTypeCategory.privacyPolicy],
    ['TermsOfService', ConsentFormTypeCategory.termsOfService],
    ['Marketing', ConsentFormTypeCategory.marketing],
    ['privacyPolicy', null],
    ['Other', null],
    [null, null],
  ])('category %j', (category, expected) => {
    expect(consent({ Category: category }).consentForm.consentFormType.category).toBe(expected);
  });

  it('fills id 0, the empty name and not granted', () => {
    // The form type is an empty object, so its id and name are both missing, and a null grant must
    // count as not granted.
    const c = consent({}, { HasConsentBeenGranted: null });
    expect([c.consentForm.consentFormType.id, c.consentForm.consentFormType.name]).toEqual([0, '']);
    expect(c.hasConsentBeenGranted).toBe(false);
  });
});

describe('property conversions', () => {
  // The quota type is derived from the name. Letter case does not matter, but the rest of the text
  // must match in full: a leading space or a trailing " 2" gives other. Two spellings, "blandet"
  // and "blanda", lead to the same mixed-waste type.
  it.each([
    ['Grovavfall', PropertyQuotaType.bulkyWaste],
    ['BLANDET AVFALL', PropertyQuotaType.mixedWaste],
    ['blanda avfall', PropertyQuotaType.mixedWaste],
    ['Farlig avfall', PropertyQuotaType.hazardousWaste],
    ['PCB vindu', PropertyQuotaType.pcbWindowsWaste],
    ['kg EE-avfall', PropertyQuotaType.electricalWaste],
    ['Hageavfall', PropertyQuotaType.gardenWaste],
    [' grovavfall', PropertyQuotaType.other],
    ['grovavfall 2', PropertyQuotaType.other],
    [null, PropertyQuotaType.other],
  ])('quota named %j is %s', (name, type) => {
    expect(
      PropertyQuotaDTOMappers.toDomain(PropertyQuotaDTO.fromJson({ Id: 1, Name: name })).type,
    ).toBe(type);
  });

  // Apart from Id and Name nothing is sent: the type follows from the name, the amounts become 0,
  // the flags false and the unit an empty text.
  it('fills the defaults of a bare quota', () => {
    const quota = PropertyQuotaDTOMappers.toDomain(
      PropertyQuotaDTO.fromJson({ Id: 7, Name: 'Hageavfall' }),
    );
    expect(quota.toString()).toBe(
      'PropertyQuota(id: 7, type: PropertyQuotaType.gardenWaste, name: Hageavfall, totalAmount: 0, remainingAmount: 0, deliveredAmount: 0, isQuotaLimited: false, unit: , sectionBasisAmount: 0, amountInCircle: false)',
    );
  });

  // The number 5 ends as removed just like 999, so an unexpected status does not make a share look
  // pending or active.
  it.each([
    [0, PropertyShareStatus.pending],
    [100, PropertyShareStatus.active],
    [999, PropertyShareStatus.removed],
    [5, PropertyShareStatus.removed],
  ])('share status %d is %s', (status, expected) => {
    expect(
      PropertyShareInfoDTOMappers.toDomain(
        PropertyShareInfoDTO.fromJson(shareJson({ Status: status })),
      ).status,
    ).toBe(expected);
  });

  // Absent limits stay null and an empty list stays empty; the mapping must not merge the two
  // cases.
  it.each([
    ['absent', undefined, null],
    ['empty', [], []],
  ])('share quota limits %s', (_, limits, expected) => {
    const share = PropertyShareInfoDTOMappers.toDomain(
      PropertyShareInfoDTO.fromJson(shareJson({ QuotaLimits: limits })),
    );
    expect(share.quotaLimits).toEqual(expected);
  });

  it('maps a share and never prints its code', () => {
    const share = PropertyShareInfoDTOMappers.toDomain(PropertyShareInfoDTO.fromJson(shareJson()));
    expect(share.quotaLimits?.[0]?.personId).toBe(8);
    expect(share.acceptedProfile?.email).toBe('ola@example.org');
    // The code stays readable on the object but is left out of its text form, so printing a share
    // does not reveal it.
    expect(share.code).toBe('SECRET-CODE');
    expect(share.toString()).not.toContain('SECRET-CODE');
  });

  it('never grants permissions in a share body and leaves the unused keys null', () => {
    // Both permissions are switched on in the domain object, yet the body must send false for
    // them.
    const data = SharePropertyData.forShare(42, 'ola@example.org').copyWith({
      allowQuota: true,
      allowHistory: true,
    });
    // toEqual ignores undefined properties but not null ones, so this also proves that each unused
    // key is really present with the value null.
    expect(SharePropertyDataMappers.toDTO(data).toJson()).toEqual({
      Property_Id: 42,
      AllowQuota: false,
      AllowHistory: false,
      Email: 'ola@example.org',
      Name: null,
      Username: null,
      Phone: null,
      AllowQuotaAndHistory: null,
      Role: null,
      SectionNumber: null,
      RegisterenhetId: null,
      CompanyShare: null,
    });
  });
});

describe('LegacyPickupSubscriptionDTOMappers', () => {
  // Supplies the alert time and calendar type that these tests share; keys in `extra` are spread
  // last and win over them.
  const legacy = (extra: { [key: string]: unknown }) =>
    LegacyPickupSubscriptionDTOMappers.toDomain(
      LegacyPickupSubscriptionDTO.fromJson({ AlertTime: '07:15', CalendarType: 0, ...extra }),
    );

  it('takes the display address and its own street-address id without a street address', () => {
    // With no StreetAddress record the flat fields are the fallback. The missing Id becomes 0, the
    // missing municipality an empty text and the missing active flag false.
    const s = legacy({ DisplayAddress: 'Storgata 1', StreetAddressId: 3, AlertDaysBefore: 1 });
    expect([s.id, s.address, s.streetAddressId, s.municipalName, s.active]).toEqual([
      0,
      'Storgata 1',
      3,
      '',
      false,
    ]);
    expect(s.notificationDay).toBe(NotificationDay.dayBefore);
    expect(s.alertTime.format()).toBe('07:15');
  });

  it('prefers the street address record', () => {
    // Both sources are sent with different values, so the result shows which one wins: id 44 and
    // "Storgata 1B" from the record, not 3 and "x" from the flat fields.
    const s = legacy({
      Id: 9,
      PropertyId: 1234,
      DisplayAddress: 'x',
      StreetAddressId: 3,
      StreetAddress: { Id: 44, FullAddress: 'Storgata 1B' },
    });
    expect([s.id, s.propertyIdentifier, s.address, s.streetAddressId]).toEqual([
      9,
      1234,
      'Storgata 1B',
      44,
    ]);
    // AlertDaysBefore was not sent, which counts as a notification on the same day.
    expect(s.notificationDay).toBe(NotificationDay.sameDay);
  });

  // Unlike an unknown consent category or quota name, an unknown day has no fallback: 1 means the
  // day before, while 2 makes the mapping of the whole subscription throw.
  it('fails with a range error for a day that names no member', () => {
    expect(() => legacy({ AlertDaysBefore: 2 })).toThrow(RangeError);
  });
});
