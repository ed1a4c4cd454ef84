// JSON fixtures of the access data, profile, inbox, consent and property answers.
type Json = { [key: string]: unknown };

/**
 * The spread comes last, so an override replaces a default and leaves the others: { Town: 'Bodø' }
 * keeps Code '8300'. An override of undefined stays in the object as a key here.
 */
export function zipCodeJson(overrides: Json = {}): Json {
  return { Code: '8300', Town: 'Svolvær', ...overrides };
}

/**
 * Overrides merge at the top level only, so a given Zip replaces the whole nested object; build a
 * partial one with zipCodeJson. Each call makes new objects, so changing one result does not touch
 * another.
 */
export function userProfileJson(overrides: Json = {}): Json {
  return {
    Email: 'kari@example.org',
    Phone: '+47 900 00 000',
    Address: 'Storgata 1',
    ReadOnlyName: false,
    FullName: 'Kari Nordmann',
    RemindUserToUpdateProfileInfo: true,
    Zip: zipCodeJson(),
    Customer_Unique_Id: 'C-17',
    ...overrides,
  };
}

/**
 * Keep the mix of types when overriding: StreetAddressId is a number, while MunicipalCode and
 * HouseNo are digits held as strings.
 */
export function addressInfoJson(overrides: Json = {}): Json {
  return {
    MunicipalCode: '1865',
    MunicipalName: 'Vågan',
    StreetName: 'Storgata',
    HouseNo: '1',
    CadastralAddress: '18/12',
    StreetAddressId: 4711,
    Letter: 'B',
    ShortName: 'Storg. 1B',
    ...overrides,
  };
}

/** A property with every key; a value of undefined leaves the key out. */
export function propertyJson(overrides: Json = {}): Json {
  const json: Json = {
    NoPickup: false,
    ShareId: null,
    SharedBy: null,
    BNr: 12,
    BKey: 3400,
    IKS: { PKey: '29', Name: 'Avfallsselskapet', AccessCodeValidForMinutes: 15 },
    Name: 'Hytta',
    AgreementName: 'Avtale 1',
    AgreementAddress: 'Postboks 1',
    Address: 'Storgata 1B',
    Address2: '',
    ZipCode: zipCodeJson(),
    Owner: true,
    AllowQuotaAndHistory: true,
    AllowQuota: true,
    AllowHistory: false,
    GaardsNR: '18',
    BruksNR: '12',
    SectionNumber: 0,
    RegisterenhetId: 99,
    Identifier: '1234',
    PropertyType: 1,
    Code: 'P-1',
    AddressInfo: addressInfoJson(),
    SortereExternalWebsiteUrl: 'https://sortere.example.org',
    IsHolidayHome: false,
    IsExempt: false,
    CanOpenHolidayHomeContainer: true,
    ...overrides,
  };
  // The spread copies undefined values too, so { Name: undefined } first overwrites 'Hytta' and
  // the key is then deleted here. Null, 0, false and '' fail the strict comparison and stay, which
  // lets a test tell a missing key from a null one. Nested objects are not searched.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/**
 * PKey '29' matches IKS.PKey in propertyJson and QuotaIksPKey in shareJson; overriding one of them
 * alone breaks that link.
 */
export function iksDetailsJson(overrides: Json = {}): Json {
  return {
    ImageURL: 'https://example.org/logo.png',
    IKSContactInfo: {
      InfoText1: 'Ring oss',
      InfoText2: null,
      FullName: 'Avfallsselskapet AS',
      Address: 'Postboks 1',
      ZipCode: '8300',
      ZipTown: 'Svolvær',
      WebPage: 'https://example.org',
      Phone: '76 00 00 00',
      Email: 'post@example.org',
      LocationURL: 'https://example.org/map',
      PrivacyUrl: 'https://example.org/privacy',
      PrivacyText: 'Personvern',
      LocationText: 'Kart',
      WebPageText: 'Nettside',
      StationsText: 'Stasjoner',
      StationsURL: 'https://example.org/stations',
      OpeningHours: '8-16',
    },
    CalendarInfo: { CalendarUrl: 'https://example.org/cal', CalendarTitle: 'Tømmekalender' },
    MenuQuotaHistoryHide: false,
    MenuShowPrices: true,
    ButtonBackgroundStartColor: '#FF0000',
    ButtonForegroundColor: '#80FFFFFF',
    PKey: '29',
    ...overrides,
  };
}

/**
 * The shared property gets Identifier '555' so that it differs from the owned one, which keeps
 * '1234'. An overriding array replaces the default array whole.
 */
export function appConfigJson(overrides: Json = {}): Json {
  return {
    IKSDetails: [iksDetailsJson()],
    SharedProperties: [
      propertyJson({ Identifier: '555', Owner: false, SharedBy: userProfileJson() }),
    ],
    Properties: [propertyJson()],
    SorterePluginUrl: 'https://sortere.example.org/plugin',
    ...overrides,
  };
}

/**
 * The limit's SharingId repeats ID, so overriding ID alone leaves 7 inside QuotaLimits.
 * AcceptedProfile takes the e-mail of SharedWith but keeps the other profile defaults, including
 * the name.
 */
export function shareJson(overrides: Json = {}): Json {
  return {
    ID: 7,
    Status: 100,
    SharedWith: { Name: 'Ola', Email: 'ola@example.org', Phone: null },
    AcceptedProfile: userProfileJson({ Email: 'ola@example.org' }),
    Code: 'SECRET-CODE',
    ValidTo: '2024-05-01T12:00:00.000Z',
    AllowQuotaAndHistory: null,
    AllowQuota: true,
    AllowHistory: false,
    SharedByProfile: null,
    Role: 1,
    QuotaLimits: [
      {
        Id: 1,
        UpperLimit: 10,
        SharingId: 7,
        QuotaPKey: 3,
        QuotaIksPKey: '29',
        Created: '2024-01-02T03:04:05.006',
        Updated: null,
        BruksenhetId: null,
        PersonId: 8,
      },
    ],
    ...overrides,
  };
}

/**
 * ActionDetails is JSON inside a string and needs a second parse, so an override must be a string
 * as well. Its PropertyId '1234' is the default Identifier of propertyJson.
 */
export function inboxMessageJson(overrides: Json = {}): Json {
  return {
    Id: 'm-1',
    Read: false,
    Message: 'Tømming utsatt',
    Created: '2024-03-01T08:00:00.000',
    Action: 'OpenCalendar',
    ActionDetails: '{"PropertyId":"1234"}',
    ...overrides,
  };
}

/**
 * The fields are not derived from each other: overriding HasConsentBeenGranted with false leaves
 * DateVerified set and DateRevoked null, so a revoked consent needs all of them given.
 */
export function consentJson(overrides: Json = {}): Json {
  return {
    HasConsentBeenGranted: true,
    Id: 3,
    ConsentForm: {
      Id: 11,
      Version: 2,
      Name: 'Personvern',
      ConsentFormType: { Id: 1, Name: 'Privacy', Category: 'PrivacyPolicy' },
      Text: 'Vi tar vare på dine data.',
      DateCreated: '2023-01-01T00:00:00.000Z',
      DateChanged: null,
    },
    DateVerified: '2024-01-01T10:00:00.000Z',
    DateRevoked: null,
    ...overrides,
  };
}
