// The default seed: one signed-in household and enough of everything to fill every screen.
// Dates are written as "@day+N" and become dates relative to the day the run starts.
import type { DemoSeed, JsonObject } from './seed-format';

/**
 * The same number stands as the text '29' in iks, the quota limits, the subscription and the icon
 * paths. None of those is computed from this constant, so a change here has to be repeated there.
 */
export const TENANT_NUMBER = 29;
/**
 * Stamped on the notifications, the form templates and the dictionaries; the articles and layout
 * entries carry no tenant.
 */
export const TENANT_ID = '00000000-0000-0000-0000-000000000017';

/**
 * One object that property() puts into each property by reference, so changing it in place through
 * one property shows in the others.
 */
const iks = { PKey: '29', Name: 'Lindevik Renovasjon IKS', AccessCodeValidForMinutes: 15 };

const day = (offset: number, time?: string) =>
  `@day${offset >= 0 ? '+' : ''}${offset}${time ? `T${time}` : ''}`;

/**
 * The signed-in profile. It is also the SharedByProfile of the shares, and the base that the
 * accepted share's profile is spread from, so a new field here turns up in those places too. Phone
 * has to stay 8 bare digits, or the seed's test fails.
 */
const owner: JsonObject = {
  Email: 'kari.nordmann@example.no',
  Phone: '91234567',
  Address: 'Storgata 12',
  ReadOnlyName: false,
  FullName: 'Kari Nordmann',
  RemindUserToUpdateProfileInfo: true,
  Zip: { Code: '4340', Town: 'Lindevik' },
  Customer_Unique_Id: 'K-100234',
};

/**
 * The profile behind the shared property. The neighbour's property spreads it and replaces just
 * FullName and Email, so phone, address and customer id are the same for both sharers. Unlike the
 * owner's, this phone has a country prefix and spaces.
 */
const sharer: JsonObject = {
  Email: 'per.hansen@example.no',
  Phone: '+47 934 56 789',
  Address: 'Fjordgata 3',
  ReadOnlyName: true,
  FullName: 'Per Hansen',
  RemindUserToUpdateProfileInfo: false,
  Zip: { Code: '4345', Town: 'Storå' },
  Customer_Unique_Id: 'K-200871',
};

/**
 * Expands the few facts that differ between properties into the full record; the rest is fixed
 * here, such as the three quota and history permissions, which are true for owned and shared
 * properties alike. Nothing checks that the arguments agree with each other or with the generated
 * streets, so the caller has to keep them in step.
 */
function property(p: {
  /**
   * Has to end in digits, because two numbers are cut from its tail: '100002' gives BKey 40000 + 2
   * = 40002 and RegisterenhetId 300000 + 2 = 300002. A tail that is no number would give NaN,
   * which JSON writes as null.
   */
  identifier: string;
  name: string;
  /**
   * The street, number and letter as one text. It is not put together from the separate parts, so
   * 'Heiaveien 6B' has to match streetName, houseNo and letter by hand.
   */
  address: string;
  municipalCode: string;
  municipalName: string;
  streetName: string;
  houseNo: string;
  /**
   * Left out for a house without a letter, which becomes an explicit null in AddressInfo.
   */
  letter?: string;
  /**
   * Has to be gnr and bnr joined by a slash, since Code is built from those two while
   * CadastralAddress comes from here.
   */
  cadastral: string;
  /**
   * The Id of a house in the generated streets: street id times 100 plus the house's place in the
   * street, from 1.
   */
  streetAddressId: number;
  /**
   * Postal code first, then town; AgreementAddress joins them in that order, as in 'Storgata 12,
   * 4340 Lindevik'.
   */
  zip: [string, string];
  gnr: string;
  /**
   * Kept as text in BruksNR and Code but turned into a number for BNr, so it has to be numeric.
   */
  bnr: string;
  /**
   * False goes together with sharedBy and shareId in the calls below; the function itself does not
   * enforce that.
   */
  owner: boolean;
  sharedBy?: JsonObject;
  /**
   * Defaults through ??, so an omitted id becomes null while an id of 0 would be kept.
   */
  shareId?: number;
  /**
   * Sets both IsHolidayHome and CanOpenHolidayHomeContainer; leaving it out makes both false.
   */
  holidayHome?: boolean;
}): JsonObject {
  return {
    NoPickup: false,
    ShareId: p.shareId ?? null,
    SharedBy: p.sharedBy ?? null,
    BNr: Number(p.bnr),
    BKey: 40000 + Number(p.identifier.slice(-2)),
    IKS: iks,
    Name: p.name,
    AgreementName: `Renovasjonsavtale ${p.address}`,
    AgreementAddress: `${p.address}, ${p.zip[0]} ${p.zip[1]}`,
    Address: p.address,
    Address2: null,
    ZipCode: { Code: p.zip[0], Town: p.zip[1] },
    Owner: p.owner,
    AllowQuotaAndHistory: true,
    AllowQuota: true,
    AllowHistory: true,
    GaardsNR: p.gnr,
    BruksNR: p.bnr,
    SectionNumber: 0,
    RegisterenhetId: 300000 + Number(p.identifier.slice(-3)),
    Identifier: p.identifier,
    PropertyType: 1,
    Code: `${p.municipalCode}-${p.gnr}/${p.bnr}`,
    AddressInfo: {
      MunicipalCode: p.municipalCode,
      MunicipalName: p.municipalName,
      StreetName: p.streetName,
      HouseNo: p.houseNo,
      CadastralAddress: p.cadastral,
      StreetAddressId: p.streetAddressId,
      Letter: p.letter ?? null,
      ShortName: p.address,
    },
    SortereExternalWebsiteUrl: 'https://sortere.example.no',
    IsHolidayHome: p.holidayHome ?? false,
    IsExempt: false,
    CanOpenHolidayHomeContainer: p.holidayHome ?? false,
  };
}

// Regions, streets and houses of the address search.
const regions = [
  { Code: '1101', Name: 'Lindevik' },
  { Code: '1102', Name: 'Storå' },
  { Code: '1103', Name: 'Bjørkeli' },
];

/**
 * Keyed by the Code of a region. The order of the names matters: it decides the street ids and
 * cadastral numbers that the properties, the subscription and the calendars below repeat as
 * literals. Inserting a name anywhere but at the very end shifts the ids of the streets after it.
 */
const streetNames: Record<string, string[]> = {
  '1101': ['Storgata', 'Kirkeveien', 'Skoleveien', 'Møllevegen'],
  '1102': ['Fjordgata', 'Strandveien', 'Åsveien'],
  '1103': ['Bjørkeveien', 'Heiaveien', 'Tunveien'],
};

/**
 * Filled once when the module loads, by the loop below and then by one extra house. Both must have
 * run before defaultSeed() hands the array out, and each call hands out this same array.
 */
const streets: JsonObject[] = [];
/**
 * Raised before use, so the first street gets 101. It runs on across the municipalities instead of
 * starting over, which keeps the ids unique: 101 to 104, 105 to 107, then 108 to 110.
 */
let streetId = 100;
// JavaScript walks integer-like keys in ascending order whatever order they are written in, so a
// new municipality with a lower code would take the first ids and push the others up.
for (const [municipalCode, names] of Object.entries(streetNames)) {
  // The index restarts at 0 in each municipality, so cadastral numbers repeat between them:
  // Storgata 12 and Fjordgata 12 are both 10/84. That is why a property's Code puts the municipal
  // code in front.
  names.forEach((name, i) => {
    streetId += 1;
    const houses: JsonObject[] = [];
    // Six houses to a street with even numbers, 2 to 12.
    for (let n = 1; n <= 6; n += 1) {
      const number = n * 2;
      // The third house, number 6, is the one with a letter; the holiday home at Heiaveien 6B
      // relies on it.
      const letter = n === 3 ? 'B' : null;
      // For Storgata 12 the street id is 101, n is 6 and i is 0, so the Id is 101 * 100 + 6 =
      // 10106 and the cadastral address is 10/84, from 12 * 7. Ids stay distinct between streets
      // as long as a street has fewer than 100 houses.
      houses.push({
        Id: streetId * 100 + n,
        Letter: letter,
        Number: number,
        CadastralAddress: `${10 + i}/${number * 7}`,
      });
    }
    // AddressCode follows the street id, so Storgata gets 2000 + 101 = 2101.
    streets.push({
      Id: streetId,
      Name: name,
      MunicipalCode: municipalCode,
      AddressCode: 2000 + streetId,
      StreetAddresses: houses,
    });
  });
}

// Heiaveien 14 has no cadastral address: the app cannot start a reminder for it.
(streets.find((s) => s.Name === 'Heiaveien')!.StreetAddresses as JsonObject[]).push({
  Id: 10907,
  Letter: null,
  Number: 14,
  CadastralAddress: null,
});

// Storgata 12 (street 101, house 6) is the owned home; Fjordgata 4 (street 105, house 2) the shared one.
const fractions = [
  { id: 1, text: 'Restavfall', every: 14, first: 2 },
  { id: 2, text: 'Papir og papp', every: 28, first: 5 },
  { id: 3, text: 'Matavfall', every: 7, first: 1 },
  { id: 4, text: 'Plastemballasje', every: 28, first: 12 },
  { id: 5, text: 'Glass- og metallemballasje', every: 56, first: 20 },
  { id: 6, text: 'Hageavfall', every: 14, first: 9 },
];

/**
 * Makes one entry per fraction with its pickup dates from two weeks back to 120 days ahead. The
 * shift moves the whole rhythm by that many days, so municipalities differ: the first coming
 * Restavfall pickup is on day 2 with shift 0 and on day 5 with shift 3.
 */
function calendar(shift: number): JsonObject[] {
  return fractions.map((f) => {
    const dates: string[] = [];
    // Starts one interval before the first pickup so that a recent past date can appear.
    // Restavfall with shift 0 runs -12, 2, 16 and on to 114; Matavfall reaches 120 exactly, which
    // still counts.
    for (let d = f.first + shift - f.every; d <= 120; d += f.every) {
      // Drops a past date more than two weeks old. Papir og papp with shift 0 starts at 5 - 28 =
      // -23, so its list begins with day 5.
      if (d >= -14) dates.push(day(d));
    }
    // FractionId is the id that a subscription's FractionBlacklist refers to; the other id is the
    // same number plus 100, so fraction 6 gets 106.
    return {
      FractionId: f.id,
      FractionDescription: f.text,
      PickupDates: dates,
      VuvidavFractionId: 100 + f.id,
    };
  });
}

/**
 * Keeps the fractions and empties their date lists, which differs from having no calendar: an
 * address can be known to have collection while nothing is scheduled. The spread makes new
 * entries, so the ones from calendar() are not altered.
 */
function calendarWithoutDates(): JsonObject[] {
  return calendar(0).map((fraction) => ({ ...fraction, PickupDates: [] }));
}

/**
 * Takes name, total, delivered and unit, and works out the rest. A total of 1000 with 320
 * delivered leaves 680; more delivered than allowed leaves 0, not a negative amount. A total of 0
 * marks the quota as not limited. Ids count from 1 in each list, so they are unique within one
 * property, not across properties.
 */
const quotas = (entries: [string, number, number, string][]): JsonObject[] =>
  entries.map(([name, total, delivered, unit], i) => ({
    Id: i + 1,
    Name: name,
    TotalAmount: total,
    RemainingAmount: Math.max(total - delivered, 0),
    DeliveredAmount: delivered,
    IsQuotaLimited: total > 0,
    Unit: unit,
    SectionBasisAmount: total,
    AmountInCircle: unit === 'kg',
  }));

/**
 * Copies the top level with all its fields, so a share can have a field replaced without touching
 * the owner. The nested Zip is still the same object.
 */
const profileShort = (p: JsonObject): JsonObject => ({ ...p });

/**
 * Builds one share given by the owner. The calls below use three statuses: 100 comes with an
 * accepted profile and no code, 0 with a code and an end date, and 999 with neither. The function
 * does not tie these together, so a new call has to pass a fitting set.
 */
function share(
  id: number,
  status: number,
  who: [string, string, string | null],
  code: string | null,
  validTo: string | null,
  accepted: JsonObject | null,
): JsonObject {
  // QuotaLimits is filled for status 100 and null for the others. Its SharingId repeats the
  // share's id, so share 701 gets a limit that points back to 701.
  return {
    ID: id,
    Status: status,
    SharedWith: { Name: who[0], Email: who[1], Phone: who[2] },
    AcceptedProfile: accepted,
    Code: code,
    ValidTo: validTo,
    AllowQuotaAndHistory: false,
    AllowQuota: false,
    AllowHistory: false,
    SharedByProfile: profileShort(owner),
    Role: 0,
    QuotaLimits:
      status === 100
        ? [
            {
              Id: 1,
              UpperLimit: 500,
              SharingId: id,
              QuotaPKey: 1,
              QuotaIksPKey: '29',
              Created: day(-20, '10:00'),
              Updated: day(-2, '09:30'),
              BruksenhetId: 5001,
              PersonId: 7001,
            },
          ]
        : null,
  };
}

/**
 * Derives the counts and the longitude from the id, so groups look different without more
 * arguments. Group 5 gets 12 + 5 = 17 customers, 2 + 5 % 3 = 4 containers and a longitude of about
 * 5.735. The container count is not taken from the containers that list the group.
 */
function group(
  id: number,
  name: string,
  containerType: number,
  accessType: number,
  lat: number,
): JsonObject {
  return {
    Id: id,
    Name: name,
    ParentGroupId: null,
    ContainerType: containerType,
    AccessType: accessType,
    CustomerCount: 12 + id,
    ContainerCount: 2 + (id % 3),
    Latitude: lat,
    Longitude: 5.73 + id / 1000,
  };
}

/**
 * Gives a container its defaults. Type 2 is marked as favourite, and a quota name brings quota key
 * 1, while null leaves both quota fields null. The position is the same for each container; it is
 * the groups that have places of their own.
 */
function container(
  id: string,
  name: string,
  type: number,
  groups: JsonObject[],
  quota: string | null,
): JsonObject {
  // The {{origin}} mark stays in the text as it is here; nothing in this module fills it in.
  return {
    Id: id,
    Name: name,
    Latitude: 58.76,
    Longitude: 5.74,
    Type: type,
    Description: `${name} ved nærmiljøet`,
    ImageUrl: '{{origin}}/api/icons/pickup/29/2.0/1.png',
    IsFavoriteDropOffStation: type === 2,
    QuotaPKey: quota ? 1 : null,
    QuotaName: quota,
    Groups: groups,
  };
}

/** A container opened with a digital key (type 2), with its quota key and name as given. */
function keyContainer(
  id: string,
  name: string,
  groups: JsonObject[],
  quotaPKey: number | null,
  quotaName: string,
  favourite = false,
): JsonObject {
  // The spread has to come first. Type 2 alone would make each of these a favourite with quota key
  // 1, and the two fields after it replace those defaults with the arguments.
  return {
    ...container(id, name, 2, groups, quotaName),
    IsFavoriteDropOffStation: favourite,
    QuotaPKey: quotaPKey,
  };
}

/**
 * A single object listed by several containers below, so they agree on its id, name and position.
 */
const heiaveien = group(5, 'Hytteområde Heiaveien', 2, 1, 58.9);
/**
 * Second in the list of K-2108 and first in K-2106 and K-2107, so it covers both places a group
 * can stand in.
 */
const fjellstua = group(6, 'Fjellstua', 2, 1, 58.91);
/**
 * group() accepts a string as name, so the null has to be set over its result afterwards.
 */
const unnamedGroup: JsonObject = { ...group(7, '', 2, 1, 58.92), Name: null };

// The holiday home's digital keys: the quota names of the key titles in English and mixed case,
// one name outside them, the quota keys of the fraction icons and another, one favourite, and a
// container whose first group has no name (so no group shows it).
const cabinKeys: JsonObject[] = [
  keyContainer('K-2101', 'Matavfall Heiaveien', [heiaveien], 9, 'Food Waste'),
  keyContainer('K-2102', 'Glass og metall Heiaveien', [heiaveien], 11, 'glass and metal'),
  keyContainer('K-2103', 'Papir Heiaveien', [heiaveien], 12, 'PAPER', true),
  keyContainer('K-2104', 'Plast Heiaveien', [heiaveien], 13, 'Plastic'),
  keyContainer('K-2105', 'Hageavfall Heiaveien', [heiaveien], 5, 'Hageavfall'),
  keyContainer('K-2106', 'Restavfall Fjellstua', [fjellstua], 2, 'Residual waste'),
  keyContainer('K-2107', 'Papp Fjellstua', [fjellstua, heiaveien], 11, 'Cardboard'),
  keyContainer('K-2108', 'Ukjent container', [unnamedGroup, fjellstua], 12, 'Paper'),
];

/**
 * Used unchanged for the home; the holiday home spreads it and replaces the additional bins and
 * the arrangement, while the primary bin stays the same object. The prices have to add up by hand:
 * 2140.5 for the present bin plus a difference of 980 makes the option's 3120.5.
 */
const agreement: JsonObject = {
  PrimaryTrashbin: {
    Id: 'B-1',
    LabelId: 'L-1001',
    Fraction: 'Restavfall',
    Description: '140 liter restavfallsdunk',
    VolumeInLiters: 140,
    BinChangeOptions: [
      {
        Id: 'O-1',
        LabelId: 'L-2001',
        Fraction: 'Restavfall',
        Description: '240 liter',
        VolumeInLiters: 240,
        Price: 3120.5,
        BinReplacementFee: 450,
        PriceDifferenceFromParent: 980,
      },
    ],
    BinChangeExtraText: 'Bytte av dunk tar inntil to uker.',
    Price: 2140.5,
  },
  AdditionalTrashbins: [
    {
      Id: 'B-2',
      LabelId: 'L-1002',
      Fraction: 'Papir og papp',
      Description: null,
      VolumeInLiters: 240,
      BinChangeOptions: null,
      BinChangeExtraText: null,
      Price: 0,
    },
  ],
  HasFellesløsning: false,
  HasFritak: false,
  BinArrangement: 'Private',
  EnableRegisterSmell: true,
};

/**
 * Returns two residents at one address. Street and number are the parts that vary; names, ids,
 * dwelling numbers and quotas are the same for each call.
 */
function residents(street: string, number: number): JsonObject[] {
  // The two cover different cases: the first has one quota with a personal limit (500 of 1000) and
  // one without, the second has an apartment number and an empty quota list.
  return [
    {
      Id: 1,
      Name: 'Kari Nordmann',
      Dwelling: {
        Id: 9001,
        StreetName: street,
        StreetNumber: number,
        DwellingNumber: 'H0101',
        ApartmentNumber: null,
        AddressShort: `${street} ${number}`,
        AddressFull: `${street} ${number}, 4340 Lindevik`,
        Quotas: [
          {
            PKey: 1,
            IksPKey: '29',
            Name: 'Grovavfall',
            UnitOfMeasurement: 'kg',
            Delivered: 120,
            UpperLimit: 1000,
            QuotaLimit: { Id: 1, QuotaLimit: 500 },
          },
          {
            PKey: 2,
            IksPKey: '29',
            Name: 'Farlig avfall',
            UnitOfMeasurement: 'kg',
            Delivered: 4.5,
            UpperLimit: 50,
            QuotaLimit: null,
          },
        ],
      },
    },
    {
      Id: 2,
      Name: 'Ola Nordmann',
      Dwelling: {
        Id: 9002,
        StreetName: street,
        StreetNumber: number,
        DwellingNumber: 'H0102',
        ApartmentNumber: '2',
        AddressShort: `${street} ${number}`,
        AddressFull: `${street} ${number}, 4340 Lindevik`,
        Quotas: [],
      },
    },
  ];
}

/**
 * Its identifier is the key of its data in defaultSeed() and the target of message 3, and its
 * Code, 1101-10/84, is the target of message 2. Changing one of these means changing the other
 * places too.
 */
const home = property({
  identifier: '100001',
  name: 'Hjemme',
  address: 'Storgata 12',
  municipalCode: '1101',
  municipalName: 'Lindevik',
  streetName: 'Storgata',
  houseNo: '12',
  cadastral: '10/84',
  streetAddressId: 10106,
  zip: ['4340', 'Lindevik'],
  gnr: '10',
  bnr: '84',
  owner: true,
});

/**
 * Has to match the third house of Heiaveien: street 109 gives 10903, second street in its
 * municipality gives 11, and 6 * 7 gives 42. The holidayHome flag goes with the digital key
 * containers listed under 100002.
 */
const cabin = property({
  identifier: '100002',
  name: 'Hytta',
  address: 'Heiaveien 6B',
  municipalCode: '1103',
  municipalName: 'Bjørkeli',
  streetName: 'Heiaveien',
  houseNo: '6',
  letter: 'B',
  cadastral: '11/42',
  streetAddressId: 10903,
  zip: ['4360', 'Bjørkeli'],
  gnr: '11',
  bnr: '42',
  owner: true,
  holidayHome: true,
});

/**
 * The property someone else shares with the user, so it goes into SharedProperties and not
 * Properties. Its data under 200001 has no list of shares.
 */
const parents = property({
  identifier: '200001',
  name: 'Foreldrene',
  address: 'Fjordgata 4',
  municipalCode: '1102',
  municipalName: 'Storå',
  streetName: 'Fjordgata',
  houseNo: '4',
  cadastral: '10/28',
  streetAddressId: 10502,
  zip: ['4345', 'Storå'],
  gnr: '10',
  bnr: '28',
  owner: false,
  sharedBy: sharer,
  shareId: 501,
});

/**
 * Not part of the access lists at the start. It appears in the two share code entries, and its
 * quotas and owners travel with the valid one instead of standing under properties. Spreading
 * sharer makes a new profile, so the other shared property keeps its own name and e-mail.
 */
const neighbour = property({
  identifier: '200002',
  name: 'Naboen',
  address: 'Kirkeveien 8',
  municipalCode: '1101',
  municipalName: 'Lindevik',
  streetName: 'Kirkeveien',
  houseNo: '8',
  cadastral: '11/56',
  streetAddressId: 10204,
  zip: ['4340', 'Lindevik'],
  gnr: '11',
  bnr: '56',
  owner: false,
  sharedBy: { ...sharer, FullName: 'Nina Berg', Email: 'nina.berg@example.no' },
  shareId: 502,
});

/**
 * Used both in the first message and in the share code entry that runs to day 7, so the code in
 * the message matches one that exists.
 */
export const DEFAULT_SHARE_CODE = 'QX7K2M';

/**
 * Id, action, details and text. The form of the details depends on the action: JSON text for a
 * share, a property's Code for a pickup address, an identifier for a property, and null for the
 * rest. The last row has no action either. Position matters too, as the next step takes age and
 * read state from it.
 */
const messageRows: [string, string | null, string | null, string][] = [
  [
    '1',
    'share',
    `{"code":"${DEFAULT_SHARE_CODE}"}`,
    'Nina Berg har delt eiendommen Kirkeveien 8 med deg.',
  ],
  ['2', 'pickupaddress', '1101-10/84', 'Ny tømmeplan for Storgata 12 er klar.'],
  ['3', 'properties', '100001', 'Kvoten for grovavfall er snart brukt opp.'],
  ['4', 'messages', null, 'Du har nye meldinger i innboksen.'],
  ['5', 'pickup', null, 'Miljøbilen kommer til Torget på lørdag.'],
  ['6', 'delivery', null, 'Takk for leveringen på gjenvinningsstasjonen.'],
  ['7', 'prices', null, 'Nye priser gjelder fra nyttår.'],
  ['8', 'profile', null, 'Husk å oppdatere telefonnummeret ditt.'],
  ['9', 'identification', null, 'Bekreft identiteten din for å åpne containere.'],
  ['10', 'wcvehicle', null, 'Renovasjonsbilen er forsinket i dag.'],
  ['11', 'operationalmessages', null, 'Driftsmelding: Stengt vei i sentrum.'],
  ['12', null, null, 'Velkommen til appen!'],
];

const messages: JsonObject[] = messageRows.map(([id, action, details, text], i) => ({
  Id: id,
  Read: i >= 6,
  Message: text,
  Created: day(-i, '08:15'),
  Action: action,
  ActionDetails: details,
}));

/**
 * One field of a collection row. Its key has to equal the name of a column in the collection's
 * type list; the value is text or a nested collection.
 */
const cell = (key: string, value: string | JsonObject) => ({ key, value });

/**
 * Wraps rows of day and time in a complete collection with its own column list, so that it can be
 * the value of a single cell inside a station's row.
 */
const hoursTable = (rows: [string, string][]): JsonObject => ({
  key: 'Åpningstider',
  name: 'Åpningstider',
  type: 'Collection',
  collection_item_types: [
    { name: 'Dag', type: 'SimpleText' },
    { name: 'Tid', type: 'SimpleText' },
  ],
  value: rows.map(([d, t]) => [cell('Dag', d), cell('Tid', t)]),
});

/**
 * Columns of the station list. The nested opening hours name their columns under items here, while
 * the value from hoursTable() uses collection_item_types. A row may leave a column out: the second
 * station has no Farge cell.
 */
const stationColumns: JsonObject[] = [
  { name: 'Stasjonsnavn', type: 'SimpleText' },
  { name: 'Stasjonsbeskrivelse', type: 'Html' },
  {
    name: 'Åpningstider',
    type: 'Collection',
    items: [
      { name: 'Dag', type: 'SimpleText' },
      { name: 'Tid', type: 'SimpleText' },
    ],
  },
  { name: 'Stasjonsnettadresse', type: 'SimpleText' },
  { name: 'Åpen i dag', type: 'Bool' },
  { name: 'Farge', type: 'Color' },
];

/**
 * Entries are told apart by key, but l11 has just an id and a name, so code that reads this list
 * cannot count on a key. The Bool column holds text, 'TRUE' for one station and 'nei' for the
 * other.
 */
const layout: JsonObject[] = [
  {
    id: 'l1',
    key: 'ContactUs-TopImage',
    name: 'Toppbilde',
    type: 'ImageUrl',
    value: '{{origin}}/api/icons/municipalities/29/1101.png',
  },
  {
    id: 'l2',
    key: 'ContactUs-AddressTitle',
    name: 'Adressetittel',
    type: 'SimpleText',
    value: 'Besøksadresse',
  },
  {
    id: 'l3',
    key: 'ContactUs-Address',
    name: 'Adresse',
    type: 'Html',
    value: '<p>Industriveien 5<br>4340 Lindevik</p>',
  },
  {
    id: 'l4',
    key: 'ContactUs-CustomerService',
    name: 'Kundeservice',
    type: 'Html',
    value: '<p>Mandag–fredag 08:00–15:30</p>',
  },
  { id: 'l5', key: 'ContactUs-Phone', name: 'Telefon', type: 'SimpleText', value: '51 00 00 00' },
  {
    id: 'l6',
    key: 'ContactUs-Email',
    name: 'E-post',
    type: 'SimpleText',
    value: 'post@lindevik-renovasjon.example.no',
  },
  {
    id: 'l7',
    key: 'ContactUs-Website',
    name: 'Nettsted',
    type: 'SimpleText',
    value: 'https://www.lindevik-renovasjon.example.no/',
  },
  {
    id: 'l8',
    key: 'OpeningHours-Locations',
    name: 'Gjenvinningsstasjoner',
    type: 'Collection',
    collection_item_types: stationColumns,
    value: [
      [
        cell('Stasjonsnavn', 'Lindevik gjenvinningsstasjon'),
        cell('Stasjonsbeskrivelse', '<p>Levering av grovavfall, farlig avfall og hageavfall.</p>'),
        cell(
          'Åpningstider',
          hoursTable([
            ['Mandag–fredag', '07:00–19:00'],
            ['Lørdag', '09:00–15:00'],
            ['Søndag', 'Stengt'],
          ]),
        ),
        cell(
          'Stasjonsnettadresse',
          'https://www.lindevik-renovasjon.example.no/stasjoner/lindevik',
        ),
        cell('Åpen i dag', 'TRUE'),
        cell('Farge', '#4CAF50'),
      ],
      [
        cell('Stasjonsnavn', 'Storå miljøpark'),
        cell('Stasjonsbeskrivelse', '<p>Kun for husholdninger.</p>'),
        cell(
          'Åpningstider',
          hoursTable([
            ['Tirsdag og torsdag', '12:00–19:00'],
            ['Lørdag', '10:00–14:00'],
          ]),
        ),
        cell('Stasjonsnettadresse', 'https://www.lindevik-renovasjon.example.no/stasjoner/stora'),
        cell('Åpen i dag', 'nei'),
      ],
    ],
  },
  {
    id: 'l9',
    key: 'OpeningHours-ExceptionsTitle',
    name: 'Avvikende åpningstider',
    type: 'SimpleText',
    value: 'Avvikende åpningstider',
  },
  {
    id: 'l10',
    key: 'OpeningHours-ExceptionsList',
    name: 'Unntak',
    type: 'Collection',
    collection_item_types: [
      { name: 'Dato', type: 'SimpleText' },
      { name: 'Tid', type: 'SimpleText' },
    ],
    value: [
      [cell('Dato', 'Julaften'), cell('Tid', '09:00–12:00')],
      [cell('Dato', '1. juledag'), cell('Tid', 'Stengt')],
      [cell('Dato', 'Nyttårsaften'), cell('Tid', '09:00–12:00')],
    ],
  },
  {
    id: 'l11',
    name: 'Skjemaintro',
    type: 'Html',
    value: '<p>Meld fra om avvik, så følger vi opp så raskt vi kan.</p>',
  },
  { id: 'l12', key: 'Primary-Color', name: 'Hovedfarge', type: 'Color', value: '#2E7D32' },
];

/**
 * The two ids are referred to by questions in the first form template, so renaming one here breaks
 * the link there. The first has a data source of its own kind but still carries its entries.
 */
const dictionaries: JsonObject[] = [
  {
    tenant_id: TENANT_ID,
    id: 'dict-bins',
    name: 'Dine dunker',
    data_source: 'UserWasteBins',
    custom_dictionary_entries: [
      { id: 'b1', value: 'Restavfall 140 l', description: null, sequence: 1 },
      { id: 'b2', value: 'Papir og papp 240 l', description: null, sequence: 2 },
      { id: 'b3', value: 'Matavfall 40 l', description: null, sequence: 3 },
    ],
  },
  {
    tenant_id: TENANT_ID,
    id: 'dict-reasons',
    name: 'Årsaker',
    data_source: 'StaticEntries',
    custom_dictionary_entries: [
      {
        id: 'r1',
        value: 'Dunken ble ikke tømt',
        description: 'Gjelder siste tømmedag',
        sequence: 1,
      },
      { id: 'r2', value: 'Dunken er skadet', description: null, sequence: 2 },
      { id: 'r3', value: 'Søl ved tømming', description: null, sequence: 3 },
    ],
  },
];

/**
 * One element of a form, required unless told otherwise. The sequence may be null, as for the
 * comment field i6.
 */
function item(
  id: string,
  sequence: number | null,
  type: string,
  label: string | null,
  extra: JsonObject = {},
): JsonObject {
  // The extra fields are spread last so they win over the defaults, as { required: false } does
  // for the image upload i5.
  return {
    id,
    label,
    description: null,
    placeholder: null,
    required: true,
    type,
    sequence,
    question_config: null,
    ...extra,
  };
}

/**
 * A select question gets its answers either inline or from a dictionary by id. Inline answers are
 * numbered from 1 in the order given, so the third one has sequence 3. Other types, such as
 * question('DateTime'), end up with an empty list and no dictionary.
 */
const question = (
  type: string,
  answers: [string, string][] = [],
  dictionary: string | null = null,
) => ({
  type,
  answers_source_dictionary_id: dictionary,
  answers: answers.map(([id, label], i) => ({ id, sequence: i + 1, label })),
});

/**
 * Fills in what the forms have in common. The extra fields replace whole top-level values and are
 * not merged: passing { confirm: { confirmation_required: false } } drops the default message and
 * button texts as well.
 */
function template(
  id: string,
  name: string,
  category: string,
  status: string,
  items: JsonObject[],
  extra: JsonObject = {},
): JsonObject {
  // The creation time is fixed while the update time moves with the start day, three days before
  // it.
  return {
    id,
    items,
    tenant_id: TENANT_ID,
    category,
    group_id: 'grp-1',
    name,
    icon_url: '{{origin}}/api/icons/pickup/29/2.0/1.png',
    created_by: 'admin@lindevik-renovasjon.example.no',
    updated_by: 'admin@lindevik-renovasjon.example.no',
    created_at: '2024-03-01T09:00:00.000Z',
    updated_at: day(-3, '12:00'),
    confirm: {
      confirmation_required: true,
      confirmation_message: 'Vil du sende inn skjemaet?',
      confirmation_button_text: 'Send',
      confirmation_cancel_button_text: 'Avbryt',
    },
    status,
    version: 3,
    tags: ['avvik'],
    ...extra,
  };
}

/**
 * Covers the cases a form can bring. The items of the first one are out of order on purpose of
 * coverage: i3 stands before i1, so array order and sequence disagree. Among the forms are one
 * draft, one order instead of a deviation, and confirm blocks that are full, reduced to one flag,
 * lacking a cancel text, or null.
 */
const formTemplates: JsonObject[] = [
  template('form-missed', 'Dunken ble ikke tømt', 'DeviationSubmission', 'Published', [
    item('i3', 3, 'Question', 'Hvilken dunk gjelder det?', {
      question_config: question('SingleSelect', [], 'dict-bins'),
    }),
    // A plain-text item shows its label.
    item(
      'i1',
      1,
      'PlainText',
      '<p>Fortell oss hva som skjedde. Vi svarer innen to virkedager.</p>',
      {
        required: false,
      },
    ),
    item('i2', 2, 'Question', 'Årsak', {
      question_config: question('SingleSelect', [], 'dict-reasons'),
    }),
    item('i4', 4, 'Question', 'Når oppdaget du det?', { question_config: question('DateTime') }),
    item('i5', 5, 'FileUploadRequest', 'Legg ved bilde', { required: false }),
    item('i6', null, 'Question', 'Kommentar', {
      required: false,
      placeholder: 'Skriv her',
      question_config: question('Text'),
    }),
  ]),
  template('form-damage', 'Skadet dunk', 'DeviationSubmission', 'Published', [
    item('d1', 1, 'Question', 'Hva er skadet?', {
      question_config: question('MultiSelect', [
        ['a1', 'Lokk'],
        ['a2', 'Hjul'],
        ['a3', 'Håndtak'],
      ]),
    }),
    item('d2', 2, 'Question', 'Antall dunker', { question_config: question('Number') }),
    item('d3', 3, 'FileUploadRequest', 'Bilder av skaden'),
  ]),
  template(
    'form-litter',
    'Søppel ved containeren',
    'DeviationSubmission',
    'Published',
    [
      item('l1', 1, 'Question', 'Hvor ligger søppelet?', {
        placeholder: 'Beskriv stedet',
        question_config: question('Text'),
      }),
    ],
    { confirm: { confirmation_required: false } },
  ),
  template(
    'form-noise',
    'Støy ved tømming',
    'DeviationSubmission',
    'Published',
    [item('n1', 1, 'Question', 'Når skjedde det?', { question_config: question('DateTime') })],
    {
      confirm: {
        confirmation_required: true,
        confirmation_message: '<p>Vi sender meldingen til renovatøren.</p>',
        confirmation_button_text: 'Send inn',
        confirmation_cancel_button_text: null,
      },
    },
  ),
  template('form-draft', 'Lukt fra nedgravd container', 'DeviationSubmission', 'Draft', [
    item('s1', 1, 'Question', 'Beskriv lukten', { question_config: question('Text') }),
  ]),
  template(
    'form-order',
    'Bestill sekker',
    'OrderSubmission',
    'Published',
    [
      item('o1', 1, 'Question', 'Type sekk', {
        question_config: question('SingleSelect', [
          ['s1', 'Restavfall'],
          ['s2', 'Hageavfall'],
        ]),
      }),
      item('o2', 2, 'Question', 'Antall', { question_config: question('Number') }),
    ],
    { tags: ['bestilling'], confirm: null },
  ),
];

/**
 * Puts the parts above into one seed. The outer object and the lists built inside are new for each
 * call, but profile, messages, streets, layout and other module constants are handed out by
 * reference. Changing one of those in place would show in the next call's result, so copy before
 * changing.
 */
export function defaultSeed(): DemoSeed {
  // Same street and number as the home property, so the dwellings match its address.
  const ownerResidents = residents('Storgata', 12);
  // The links between sections are plain values: keys under properties are property identifiers,
  // keys under calendarsByStreetAddressId are house ids, and the blacklist's 6 is the Hageavfall
  // fraction. Ended entries are included next to current ones, such as share 703 (day -3), code
  // OLD001 (day -1) and the notification n-ended (day -20). The route's dates on days 4, 18 and 32
  // follow its Interval of 14, and the last one is the holiday.
  return {
    profile: owner,
    homeTiles: [
      { TileKey: 'emptyingCalendar', Order: 0 },
      { TileKey: 'openingHours', Order: 1 },
      { TileKey: 'reportDeviations', Order: 2 },
      { TileKey: 'prices', Order: 3 },
      { TileKey: 'contactUs', Order: 4 },
    ],
    messages,
    consents: [
      {
        HasConsentBeenGranted: true,
        Id: 1,
        ConsentForm: {
          Id: 10,
          Version: 2,
          Name: 'Personvernerklæring',
          ConsentFormType: { Id: 1, Name: 'Personvern', Category: 'PrivacyPolicy' },
          Text: '<p>Vi behandler personopplysninger for å levere tjenesten.</p>',
          DateCreated: '2024-01-10T10:00:00',
          DateChanged: null,
        },
        DateVerified: day(-100, '12:00'),
        DateRevoked: null,
      },
    ],
    access: {
      IKSDetails: [
        {
          ImageURL: '{{origin}}/api/icons/municipalities/29/1101.png',
          IKSContactInfo: {
            InfoText1: 'Vi henter avfallet ditt trygt og effektivt.',
            InfoText2: null,
            FullName: 'Lindevik Renovasjon IKS',
            Address: 'Industriveien 5',
            ZipCode: '4340',
            ZipTown: 'Lindevik',
            WebPage: 'https://www.lindevik-renovasjon.example.no',
            Phone: '51 00 00 00',
            Email: 'post@lindevik-renovasjon.example.no',
            LocationURL: 'https://kart.example.no/lindevik',
            PrivacyUrl: 'https://www.lindevik-renovasjon.example.no/personvern',
            PrivacyText: 'Personvern',
            LocationText: 'Finn oss på kartet',
            WebPageText: 'Besøk nettsiden',
            StationsText: 'Gjenvinningsstasjoner',
            StationsURL: 'https://www.lindevik-renovasjon.example.no/stasjoner',
            OpeningHours: 'Mandag–fredag 08:00–15:30',
          },
          CalendarInfo: {
            CalendarUrl: 'https://www.lindevik-renovasjon.example.no/tommekalender',
            CalendarTitle: 'Tømmekalender',
          },
          MenuQuotaHistoryHide: false,
          MenuShowPrices: true,
          ButtonBackgroundStartColor: '#2E7D32',
          ButtonForegroundColor: '#FFFFFF',
          PKey: '29',
        },
      ],
      SharedProperties: [parents],
      Properties: [home, cabin],
      SorterePluginUrl: 'https://sortere.example.no/plugin',
    },
    properties: {
      '100001': {
        quotas: quotas([
          ['Grovavfall', 1000, 320, 'kg'],
          ['Farlig avfall', 50, 4.5, 'kg'],
          ['Blandet avfall', 500, 120, 'kg'],
          ['Hageavfall', 2000, 0, 'kg'],
          ['Kg EE-avfall', 200, 35, 'kg'],
          ['PCB vindu', 10, 2, 'stk'],
          ['Bildekk', 8, 4, 'stk'],
        ]),
        quotaExtension: { Result: { HasBeenExtended: false, ExtensionAmount: 0 } },
        shares: [
          share(
            701,
            100,
            ['Ola Nordmann', 'ola.nordmann@example.no', '+47 922 22 222'],
            null,
            null,
            {
              ...owner,
              FullName: 'Ola Nordmann',
              Email: 'ola.nordmann@example.no',
            },
          ),
          share(
            702,
            0,
            ['Lise Dahl', 'lise.dahl@example.no', null],
            'PND482',
            day(5, '23:59'),
            null,
          ),
          share(
            703,
            0,
            ['Jonas Lie', 'jonas.lie@example.no', null],
            'EXP119',
            day(-3, '23:59'),
            null,
          ),
          share(704, 999, ['Eva Moe', 'eva.moe@example.no', null], null, null, null),
        ],
        containers: [
          container(
            'C-2001',
            'Nedgravd container Storgata',
            2,
            [group(1, 'Restavfall', 0, 0, 58.761), group(2, 'Papir', 1, 1, 58.762)],
            'Grovavfall',
          ),
          container(
            'C-2002',
            'Miljøstasjon Torget',
            2,
            [group(3, 'Glass og metall', 2, 2, 58.763)],
            null,
          ),
          container('C-0001', 'Nedgravd anlegg Skoleveien', 0, [], null),
          container(
            'C-1001',
            'Miljøhus Kirkeveien',
            1,
            [group(4, 'Matavfall', 1, 0, 58.764)],
            null,
          ),
        ],
        agreement,
        owners: [
          { Id: 1, Name: 'Kari Nordmann' },
          { Id: 2, Name: 'Ola Nordmann' },
        ],
        residents: ownerResidents,
      },
      '100002': {
        quotas: quotas([
          ['Grovavfall', 500, 0, 'kg'],
          ['Hageavfall', 1000, 250, 'kg'],
        ]),
        quotaExtension: { Result: { HasBeenExtended: true, ExtensionAmount: 2 } },
        shares: [],
        containers: cabinKeys,
        agreement: { ...agreement, AdditionalTrashbins: null, BinArrangement: 'CommunalSolution' },
        owners: [{ Id: 1, Name: 'Kari Nordmann' }],
        residents: [],
      },
      '200001': {
        quotas: quotas([['Grovavfall', 1000, 800, 'kg']]),
        quotaExtension: { Result: { HasBeenExtended: false, ExtensionAmount: 0 } },
        containers: [],
        agreement: { PrimaryTrashbin: null, AdditionalTrashbins: null, BinArrangement: 'Shared' },
        owners: [{ Id: 3, Name: 'Per Hansen' }],
        residents: residents('Fjordgata', 4),
      },
    },
    shareCodes: [
      {
        code: DEFAULT_SHARE_CODE,
        property: neighbour,
        validTo: day(7, '23:59'),
        data: {
          quotas: quotas([['Grovavfall', 1000, 100, 'kg']]),
          quotaExtension: { Result: { HasBeenExtended: false, ExtensionAmount: 0 } },
          containers: [],
          owners: [{ Id: 4, Name: 'Nina Berg' }],
          residents: [],
        },
      },
      { code: 'OLD001', property: neighbour, validTo: day(-1, '23:59') },
    ],
    pickup: {
      regions,
      streets,
      calendars: { '1101': calendar(0), '1102': calendar(3), '1103': calendar(1) },
      // Tunveien 2 (house 11001) is collected, but no dates are planned yet.
      calendarsByStreetAddressId: { '10106': calendar(0), '11001': calendarWithoutDates() },
      subscriptions: [
        {
          Id: 1,
          Customer_Unique_id: null,
          Property_BNr: null,
          Property_BKey: null,
          Property_IKS_PKey: '29',
          PropertyIdentifier: null,
          InstallationId: null,
          Active: true,
          AlertDaysBefore: 1,
          Address: 'Storgata 12',
          AlertTime: '18:00',
          MunicipalCode: '1101',
          MunicipalName: 'Lindevik',
          CadastralAddress: '10/84',
          StreetAddressId: 10106,
          FractionBlacklist: [6],
          StreetAddress: 'Storgata 12',
          PaBuildingId: null,
        },
      ],
      routeSubscriptions: [
        {
          Id: 1,
          Route: {
            Id: 31,
            Title: 'Miljøbilen – Torget',
            StartDate: day(-30),
            EndDate: day(150),
            TimeFrom: day(0, '16:00'),
            TimeTo: day(0, '18:00'),
            Interval: 14,
            IntervalText: 'Annenhver uke',
            GeoLocation: '58.7612, 5.7401',
            Active: true,
            Address: 'Torget, Lindevik',
            KommuneNavn: 'Lindevik',
            Intervals: [4, 18, 32].map((d, i) => ({
              Id: i + 1,
              WasteCollectionRouteId: 31,
              Date: day(d, '16:00'),
              Active: true,
              IsHoliday: d === 32,
            })),
            IsSubscribed: true,
            Type: 1,
          },
        },
      ],
    },
    statusMessages: [
      {
        Id: 1,
        Subject: 'Forsinket tømming',
        Message: 'Tømmingen i Storå er forsinket med én dag.',
        DateFrom: day(-1, '07:00'),
        DateTo: day(2, '23:00'),
        CategoryId: 2,
        Category: { BackgroundColor: '#E33636', ForegroundColor: '#FFFFFF', Icon: null },
      },
    ],
    locations: [
      {
        IsOpen: true,
        Slug: 'lindevik',
        Address: 'Industriveien 5',
        Title: 'Lindevik gjenvinningsstasjon',
        City: 'Lindevik',
        GoogleMapsUrl: 'https://kart.example.no/lindevik',
        LocationRefId: 'loc-1',
        ClosedText: 'Stengt',
        OpeningHours: [
          { Day: 'monday', FromHour: '07:00', ToHour: '19:00', Freetext: null },
          { Day: 'saturday', FromHour: '09:00', ToHour: '15:00', Freetext: null },
          { Day: 'Helligdager', FromHour: null, ToHour: null, Freetext: 'Stengt på helligdager' },
        ],
        ClosedHours: [{ date: day(30) }],
        SpecialHours: [{ Date: day(10), FromHour: '10:00', ToHour: '14:00' }],
        alerts: [{ body: 'Begrenset kapasitet for hageavfall.' }],
        IsFavorite: true,
        StationInfoText1: '<p>Husk å sortere før du kommer.</p>',
        NoFavoriteStationText1: '<p>Velg en favorittstasjon.</p>',
      },
    ],
    cms: {
      layout,
      notifications: [
        {
          tenant_id: TENANT_ID,
          id: 'n-alert',
          name: 'Stengt vei',
          title: 'Stengt vei i sentrum',
          content: '<p>Storgata er stengt i dag. Tømmingen skjer i morgen.</p>',
          type: 'Alert',
          status: 'Active',
          is_push: true,
          active_from: day(-1, '06:00'),
          active_to: day(3, '23:00'),
        },
        {
          tenant_id: TENANT_ID,
          id: 'n-info',
          name: 'Ny app',
          title: 'Velkommen til den nye appen',
          content: '<p>Nå kan du melde avvik direkte i appen.</p>',
          type: 'Info',
          status: 'Active',
          is_push: false,
          active_from: day(-10, '08:00'),
          active_to: null,
        },
        {
          tenant_id: TENANT_ID,
          id: 'n-ended',
          name: 'Utløpt',
          title: 'Gammel melding',
          content: '<p>Denne meldingen er ikke lenger aktiv.</p>',
          type: 'Info',
          status: 'Active',
          is_push: false,
          active_from: day(-30, '08:00'),
          active_to: day(-20, '08:00'),
        },
      ],
      formTemplates,
      dictionaries,
      articles: [
        {
          id: 'a1',
          title: 'Slik sorterer du plast',
          description: 'Skyll og legg i egen sekk.',
          status: 'Ready',
          publish_date_from: day(-5, '09:00'),
          images: [
            {
              id: 'img1',
              sequence: 1,
              url: '{{origin}}/api/icons/pickup/29/2.0/4.png',
              file_name: '4.png',
            },
          ],
          tags: ['sortering'],
          type: 'Article',
          external_url: null,
        },
      ],
    },
  };
}
