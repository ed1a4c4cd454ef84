/*
 * Pins down how the DTO classes read and write JSON, through tables of named cases and through
 * generated input. The tables cover three things: complete fixtures that must come back unchanged,
 * tolerated oddities with the value they give, and bad input that must be refused with a type
 * error. The generated tests then check the same promises, equal after a round trip and no other
 * kind of failure, on input nobody listed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import {
  addressInfoJson,
  appConfigJson,
  consentJson,
  iksDetailsJson,
  inboxMessageJson,
  propertyJson,
  shareJson,
  userProfileJson,
  zipCodeJson,
} from '../../../../test/kit/access-fixtures';
import { isTypeError } from '../../../domain/mapper/error-mappers';
import { ConsentDTO } from '../consents/consent-dto';
import { InboxMessageDTO } from '../messages/inbox-message-dto';
import { AddressInfoDTO } from '../property/address-info-dto';
import { PickupSubscriptionDTO } from '../property/pickup-subscription-dto';
import { PropertyDTO } from '../property/property-dto';
import { PropertyQuotaDTO } from '../property/property-quota-dto';
import { PropertyShareInfoDTO } from '../property/property-share-info-dto';
import { QuotaExtensionStatusDTO } from '../property/quota-extension-status-dto';
import { ZipCodeDTO } from '../property/zip-code-dto';
import { TilePositionDTO } from '../user/tile-position-dto';
import { UserProfileDTO } from '../user/user-profile-dto';
import { AppConfigDTO } from './app-config-dto';
import { IKSDetailsDTO } from './iks-details-dto';
import { UserConfigDTO } from './user-config-dto';

type Json = { [key: string]: unknown };
/**
 * The part that the DTO classes have in common, so that one table can mix them. A case that needs
 * a field of its own casts back to the concrete class in its pick function.
 */
interface Wire {
  toJson(): Json;
  equals(other: unknown): boolean;
}
type Reader = (json: unknown) => Wire;

/**
 * Holds "Id" and "FractionBlackList" but none of their alternative spellings. The cases below
 * spread it and add or blank out a key, so the shared object itself is not changed.
 */
const subscriptionJson: Json = {
  Id: 5,
  Customer_Unique_id: 17,
  Property_BNr: 12,
  Property_BKey: 3400,
  Property_IKS_PKey: '29',
  PropertyIdentifier: 1234,
  InstallationId: '29_abc',
  Active: true,
  AlertDaysBefore: 1,
  Address: 'Storgata 1B',
  AlertTime: '18:30',
  MunicipalCode: '1865',
  MunicipalName: null,
  CadastralAddress: '18/12',
  StreetAddressId: 4711,
  FractionBlackList: [1, 2],
  StreetAddress: null,
  PaBuildingId: 'b-9',
};

/**
 * Mixes whole and fractional amounts (3 + 7.5 = 10.5), so a reader that cut off decimals would
 * fail the round trip.
 */
const quotaJson: Json = {
  Id: 7,
  Name: 'Hageavfall',
  TotalAmount: 10.5,
  RemainingAmount: 3,
  DeliveredAmount: 7.5,
  IsQuotaLimited: true,
  Unit: 'kg',
  SectionBasisAmount: null,
  AmountInCircle: false,
};

// Every fixture lists all keys in the reader's order, so that the writer must give it back as is.
const fixtures: [string, Reader, Json][] = [
  ['AppConfigDTO', (j) => AppConfigDTO.fromJson(j), appConfigJson()],
  [
    'AppConfigDTO, lists absent',
    (j) => AppConfigDTO.fromJson(j),
    {
      IKSDetails: null,
      SharedProperties: null,
      Properties: [],
      SorterePluginUrl: null,
    },
  ],
  [
    'IKSDetailsDTO without contact info',
    (j) => IKSDetailsDTO.fromJson(j),
    iksDetailsJson({ IKSContactInfo: null }),
  ],
  ['PropertyDTO', (j) => PropertyDTO.fromJson(j), propertyJson()],
  [
    'PropertyDTO shared',
    (j) => PropertyDTO.fromJson(j),
    propertyJson({ ShareId: 4, SharedBy: userProfileJson(), Owner: null }),
  ],
  ['AddressInfoDTO', (j) => AddressInfoDTO.fromJson(j), addressInfoJson()],
  ['ZipCodeDTO', (j) => ZipCodeDTO.fromJson(j), zipCodeJson()],
  ['UserProfileDTO', (j) => UserProfileDTO.fromJson(j), userProfileJson()],
  ['UserProfileDTO without zip', (j) => UserProfileDTO.fromJson(j), userProfileJson({ Zip: null })],
  ['TilePositionDTO', (j) => TilePositionDTO.fromJson(j), { TileKey: 'calendar', Order: 2 }],
  [
    'UserConfigDTO',
    (j) => UserConfigDTO.fromJson(j),
    { AppLanguage: 'nb', SubscriptionExpireDate: '2025-01-01T00:00:00.000Z' },
  ],
  ['InboxMessageDTO', (j) => InboxMessageDTO.fromJson(j), inboxMessageJson()],
  ['ConsentDTO', (j) => ConsentDTO.fromJson(j), consentJson()],
  ['PropertyQuotaDTO', (j) => PropertyQuotaDTO.fromJson(j), quotaJson],
  ['PropertyShareInfoDTO', (j) => PropertyShareInfoDTO.fromJson(j), shareJson()],
  [
    'QuotaExtensionStatusDTO',
    (j) => QuotaExtensionStatusDTO.fromJson(j),
    { HasBeenExtended: true, ExtensionAmount: 2 },
  ],
  ['PickupSubscriptionDTO', (j) => PickupSubscriptionDTO.fromJson(j), subscriptionJson],
];

describe('wire records', () => {
  // Two checks with different aims: the text comparison catches a wrong or missing key, and the
  // second read shows that the written form is itself valid input.
  it.each(fixtures)('%s reads its fixture and writes it back key by key', (_, read, json) => {
    const record = read(json);
    const written = record.toJson();
    // Compares text, not objects, because toEqual would overlook a changed key order or a key
    // holding undefined.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    // Goes through real JSON text, as a stored copy would, so nothing can survive merely by being
    // the same object in memory.
    expect(read(JSON.parse(JSON.stringify(written))).equals(record)).toBe(true);
  });

  it('writes absent inner records and values as null, never leaving a key out', () => {
    // With no key in the input, each null below has to come from the reader and writer. A left-out
    // key would fail, since toEqual does not treat undefined as null.
    const dto = IKSDetailsDTO.fromJson({});
    expect(dto.toJson()).toEqual({
      ImageURL: null,
      IKSContactInfo: null,
      CalendarInfo: null,
      MenuQuotaHistoryHide: null,
      MenuShowPrices: null,
      ButtonBackgroundStartColor: null,
      ButtonForegroundColor: null,
      PKey: null,
    });
  });

  // Each row holds a label, a reader, the input, a function picking the value to check, and the
  // expected value. The rows fix the lenient rules: "BNr" is cut toward zero (12.9 gives 12, and
  // -3.7 gives -3, not -4), and among several spellings of a key one wins. "Id" 5 beats "ID" 7,
  // which counts when "Id" is null; "FractionBlacklist" [9] beats both [1, 2] and [8].
  it.each<[string, Reader, Json, (w: Wire) => unknown, unknown]>([
    [
      'an empty access answer',
      (j) => AppConfigDTO.fromJson(j),
      {},
      (w) => w.toJson(),
      {
        IKSDetails: null,
        SharedProperties: null,
        Properties: null,
        SorterePluginUrl: null,
      },
    ],
    [
      'an owned list only',
      (j) => AppConfigDTO.fromJson(j),
      { Properties: [] },
      (w) => (w as AppConfigDTO).ownedProperties,
      [],
    ],
    [
      '"Order" 2.9',
      (j) => TilePositionDTO.fromJson(j),
      { TileKey: 'a', Order: 2.9 },
      (w) => (w as TilePositionDTO).order,
      2,
    ],
    [
      '"BNr" 12.9',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ BNr: 12.9 }),
      (w) => (w as PropertyDTO).bNr,
      12,
    ],
    [
      '"BNr" -3.7',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ BNr: -3.7 }),
      (w) => (w as PropertyDTO).bNr,
      -3,
    ],
    [
      'a property without optional keys',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ Owner: undefined, Name: undefined, SortereExternalWebsiteUrl: undefined }),
      (w) => {
        // These keys are present but undefined, since this table does not pass its input through
        // JSON first; they must read as null just like absent ones.
        const p = w as PropertyDTO;
        return [p.owner, p.name, p.sortereExternalWebsiteUrl];
      },
      [null, null, null],
    ],
    [
      '"Zip": null',
      (j) => UserProfileDTO.fromJson(j),
      { Zip: null },
      (w) => (w as UserProfileDTO).zip,
      null,
    ],
    [
      'a consent form type without "Id"',
      (j) => ConsentDTO.fromJson(j),
      consentJson({ ConsentForm: { Id: 1, ConsentFormType: {} } }),
      (w) => (w as ConsentDTO).consentForm.consentFormType.id,
      null,
    ],
    [
      'a quota {}',
      (j) => PropertyQuotaDTO.fromJson(j),
      {},
      (w) => Object.values(w.toJson()).every((v) => v === null),
      true,
    ],
    [
      '"ValidTo" in UTC',
      (j) => PropertyShareInfoDTO.fromJson(j),
      shareJson(),
      (w) => (w as PropertyShareInfoDTO).validTo?.isUtc,
      true,
    ],
    [
      '"ValidTo": null',
      (j) => PropertyShareInfoDTO.fromJson(j),
      shareJson({ ValidTo: null }),
      (w) => (w as PropertyShareInfoDTO).validTo,
      null,
    ],
    [
      '"Id" and "ID"',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, ID: 7 },
      (w) => (w as PickupSubscriptionDTO).id,
      5,
    ],
    [
      'only "ID"',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, Id: null, ID: 7 },
      (w) => (w as PickupSubscriptionDTO).id,
      7,
    ],
    [
      '"FractionBlacklist" before the others',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, FractionBlacklist: [9], FractionIdBlacklist: [8] },
      (w) => (w as PickupSubscriptionDTO).fractionBlackList,
      [9],
    ],
    [
      '"Id" beside an "ID" of the wrong type',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, ID: 'x' },
      (w) => (w as PickupSubscriptionDTO).id,
      5,
    ],
    [
      '"FractionBlacklist" beside a "FractionIdBlacklist" of the wrong type',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, FractionBlacklist: [4], FractionIdBlacklist: 'junk' },
      (w) => (w as PickupSubscriptionDTO).fractionBlackList,
      [4],
    ],
    [
      'the largest safe integer',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ BNr: Number.MAX_SAFE_INTEGER }),
      (w) => (w as PropertyDTO).bNr,
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'only "FractionIdBlacklist"',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, FractionBlackList: undefined, FractionIdBlacklist: [8] },
      (w) => (w as PickupSubscriptionDTO).fractionBlackList,
      [8],
    ],
  ])('reads %s', (_, read, json, pick, expected) => {
    // toEqual compares by content, which the rows expecting lists and objects need.
    expect(pick(read(json))).toEqual(expected);
  });

  // The strict side of the rules. Leniency depends on the field: a "BNr" of 12.9 is cut to 12
  // above, yet a subscription "Id" of 5.5 is refused here. Whole numbers must also stay within the
  // safe range: 2^53 - 1 is accepted above, but 2^53 is refused, because from there on
  // neighbouring integers share one value (2^53 + 1 is stored as 2^53).
  it.each<[string, Reader, unknown]>([
    [
      'an inbox element without "Read"',
      (j) => InboxMessageDTO.fromJson(j),
      inboxMessageJson({ Read: undefined }),
    ],
    [
      '"Created" as a number',
      (j) => InboxMessageDTO.fromJson(j),
      inboxMessageJson({ Created: 1700000000 }),
    ],
    [
      '"Created" that is no date',
      (j) => InboxMessageDTO.fromJson(j),
      inboxMessageJson({ Created: 'yesterday' }),
    ],
    [
      'a consent without "ConsentForm"',
      (j) => ConsentDTO.fromJson(j),
      consentJson({ ConsentForm: undefined }),
    ],
    [
      'a consent form without "Id"',
      (j) => ConsentDTO.fromJson(j),
      consentJson({ ConsentForm: { ConsentFormType: {} } }),
    ],
    [
      '"AccessCodeValidForMinutes" as text',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ IKS: { PKey: '1', Name: 'n', AccessCodeValidForMinutes: '15' } }),
    ],
    [
      'a property without "GaardsNR"',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ GaardsNR: undefined }),
    ],
    [
      '"SectionNumber" as text',
      (j) => PropertyDTO.fromJson(j),
      propertyJson({ SectionNumber: '0' }),
    ],
    ['"Owner" as text', (j) => PropertyDTO.fromJson(j), propertyJson({ Owner: 'yes' })],
    ['"Zip" without "Town"', (j) => UserProfileDTO.fromJson(j), { Zip: { Code: '8300' } }],
    ['a property list holding a non-object', (j) => AppConfigDTO.fromJson(j), { Properties: [1] }],
    ['"IKSDetails" as an object', (j) => AppConfigDTO.fromJson(j), { IKSDetails: {} }],
    [
      'a share with "Id" for "ID"',
      (j) => PropertyShareInfoDTO.fromJson(j),
      { ...shareJson(), ID: undefined, Id: 7 },
    ],
    [
      '"Result" missing its amount',
      (j) => QuotaExtensionStatusDTO.fromJson(j),
      { HasBeenExtended: true },
    ],
    [
      'a subscription with "Id" 5.5',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, Id: 5.5 },
    ],
    [
      'a subscription without id',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, Id: undefined },
    ],
    [
      'a subscription without blacklist',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, FractionBlackList: undefined },
    ],
    [
      'a blacklist [1.5]',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, FractionBlackList: [1.5] },
    ],
    [
      'a subscription "Id" of 2^53',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, Id: 2 ** 53 },
    ],
    [
      'a blacklist element beyond 2^53',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, FractionBlackList: [1, 2 ** 60] },
    ],
    [
      'an "AlertDaysBefore" of -2^53',
      (j) => PickupSubscriptionDTO.fromJson(j),
      { ...subscriptionJson, AlertDaysBefore: -(2 ** 53) },
    ],
    ['a "BNr" of 1e20', (j) => PropertyDTO.fromJson(j), propertyJson({ BNr: 1e20 })],
    ['a quota "Id" of 2^53 + 2', (j) => PropertyQuotaDTO.fromJson(j), { Id: 2 ** 53 + 2 }],
    ['an array instead of an object', (j) => AppConfigDTO.fromJson(j), []],
    ['null instead of an object', (j) => TilePositionDTO.fromJson(j), null],
  ])('refuses %s with a type error', (_, read, json) => {
    // A trip through JSON drops keys whose value is undefined, so a row with "Read: undefined"
    // really tests an absent key.
    const strip = (v: unknown) => JSON.parse(JSON.stringify(v)) as unknown;
    // Stays null if the reader accepts the input, which lets the first expectation below report
    // that case apart from a wrong kind of error.
    let thrown: unknown = null;
    try {
      read(strip(json));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).not.toBeNull();
    // Uses the app's own test for type errors, so the readers and the error mapping are held to
    // the same idea of malformed data.
    expect(isTypeError(thrown)).toBe(true);
  });
});

describe('wire readers on outside input', () => {
  // Yields a text, at times an empty one, or null, so '' and null must stay distinct through the
  // round trip.
  const optionalText = fc.option(fc.string(), { nil: null });
  // Varies just some of a property's keys; propertyJson supplies the rest. fc.integer stays within
  // 32 bits by default, far inside the safe range, so no generated number is refused for its size.
  const propertyArb = fc.record({
    NoPickup: fc.boolean(),
    ShareId: fc.option(fc.integer(), { nil: null }),
    BNr: fc.integer(),
    Name: optionalText,
    Address: optionalText,
    Owner: fc.option(fc.boolean(), { nil: null }),
    GaardsNR: fc.string(),
    Identifier: fc.string(),
    RegisterenhetId: fc.option(fc.integer(), { nil: null }),
    MunicipalName: optionalText,
  });

  // Reading must succeed for each generated input here: a refusal throws out of the property and
  // fails the test.
  it('writes any access data so that it reads back equal', () => {
    fc.assert(
      fc.property(fc.array(propertyArb, { maxLength: 3 }), optionalText, (props, plugin) => {
        // MunicipalName sits in the nested AddressInfo, not in the property itself, so it is taken
        // out of the generated record and placed there. With up to three properties the empty list
        // is covered too.
        const json = appConfigJson({
          Properties: props.map(({ MunicipalName, ...p }) =>
            propertyJson({ ...p, AddressInfo: addressInfoJson({ MunicipalName }) }),
          ),
          SorterePluginUrl: plugin,
        });
        const dto = AppConfigDTO.fromJson(json);
        const back = AppConfigDTO.fromJson(JSON.parse(JSON.stringify(dto.toJson())));
        // Compares the two records, not the JSON, so this also relies on equals looking into
        // nested lists and records.
        expect(back.equals(dto)).toBe(true);
      }),
    );
  });

  // There is no expected value for random input. The promise is about how a reader fails: it may
  // accept or refuse, but not break in some other way.
  it('either reads any JSON value or refuses it with a type error', () => {
    const readers: Reader[] = [
      (j) => AppConfigDTO.fromJson(j),
      (j) => PropertyDTO.fromJson(j),
      (j) => PickupSubscriptionDTO.fromJson(j),
      (j) => PropertyShareInfoDTO.fromJson(j),
      (j) => ConsentDTO.fromJson(j),
    ];
    // Valid records with one key's value replaced by lists or objects nested to any depth.
    const deep = fc
      .tuple(fc.integer({ min: 0, max: 3_000 }), fc.boolean(), fc.jsonValue({ maxDepth: 1 }))
      .map(([depth, inLists, leaf]) => {
        // Wraps the leaf from the inside out: depth 2 in lists turns 5 into [5] and then [[5]],
        // and depth 0 leaves it bare. A loop rather than recursion keeps the building itself from
        // exhausting the stack at depth 3000.
        let value: unknown = leaf;
        for (let i = 0; i < depth; i++) value = inLists ? [value] : { a: value };
        return value;
      });
    const fixtures = [
      appConfigJson(),
      propertyJson(),
      subscriptionJson,
      shareJson(),
      consentJson(),
    ];
    // Random JSON alone would mostly fail at the outermost check. Damaging one key of a valid
    // record lets the other values pass and brings the bad one to the check of its own field.
    const nested = fc
      .tuple(fc.constantFrom(...fixtures), deep, fc.nat())
      .map(([fixture, value, k]) => {
        const keys = Object.keys(fixture);
        // The remainder maps any natural number onto an existing key: the subscription has 18
        // keys, so k = 20 gives index 2, "Property_BNr". The spread makes a copy, leaving the
        // shared fixture intact for the next run.
        return { ...fixture, [keys[k % keys.length]!]: value };
      });
    // Input and reader are drawn independently, so a consent may well reach the property reader;
    // that must end in a refusal of the allowed kind too.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), nested), fc.constantFrom(...readers), (json, read) => {
        try {
          read(json);
        } catch (error) {
          // A RangeError from a stack exhausted by deep nesting is neither of these, so it fails
          // the property. The expectation throws from inside the catch block and is therefore not
          // swallowed.
          expect(error instanceof ZodError || error instanceof TypeError).toBe(true);
        }
      }),
    );
  });
});
