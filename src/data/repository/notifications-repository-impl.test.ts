/*
 * Checks reminders, address search, collection calendars and push registration through the
 * notifications repository, from the HTTP request to the domain objects. The edition decides which
 * paths, tenant header and answer shapes apply, so the tests are grouped by the kind of edition,
 * followed by groups for malformed answers and for deletion with its stored order. A test
 * registers answers on the shared server before calling, then compares the result and the journal
 * of requests. Tests of failures go through the use cases, which return a left value instead of
 * rejecting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { DateTime } from '../../domain/base/date-time';
import { Result } from '../../domain/base/result';
import { TimeOfDay } from '../../domain/base/time-of-day';
import { DeviceInstallationData } from '../../domain/model/notifications/device-installation-data';
import { GeoLocation } from '../../domain/model/notifications/geo-location';
import { GetRenovationsData } from '../../domain/model/notifications/get-renovations-data';
import { House } from '../../domain/model/notifications/house';
import { NotificationSubscriptionData } from '../../domain/model/notifications/notification-subscription-data';
import { Region } from '../../domain/model/notifications/region';
import { Renovation } from '../../domain/model/notifications/renovation';
import { SearchStreetData } from '../../domain/model/notifications/search-street-data';
import { Street } from '../../domain/model/notifications/street';
import { NotificationDay } from '../../domain/model/property/notification-day';
import { DeleteNotificationSubscriptionUseCase } from '../../domain/usecase/notifications/delete-notification-subscription-use-case';
import { GetHouseInfoUseCase } from '../../domain/usecase/notifications/get-house-info-use-case';
import { GetHousesUseCase } from '../../domain/usecase/notifications/get-houses-use-case';
import { GetNotificationSubscriptionsUseCase } from '../../domain/usecase/notifications/get-notification-subscriptions-use-case';
import { GetRegionsUseCase } from '../../domain/usecase/notifications/get-regions-use-case';
import { GetRenovationsUseCase } from '../../domain/usecase/notifications/get-renovations-use-case';
import { SearchStreetUseCase } from '../../domain/usecase/notifications/search-street-use-case';
import { SetNotificationSubscriptionUseCase } from '../../domain/usecase/notifications/set-notification-subscription-use-case';
import { NotificationsServiceImpl } from '../service/notifications/notifications-service-impl';
import { NotificationsRepositoryImpl } from './notifications-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});
// One test fakes the clock. Restoring it here, and not at the end of that test, also covers the
// case where an assertion fails first.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The edition goes to the client, the service and the repository, and all three must get the same
 * one, since header, path and mapping each depend on it. Each call also builds its own storage, so
 * a test that makes several calls on one repository keeps it in a variable.
 */
function repository(edition: AppBaseConfig = AppBaseConfig.bry) {
  const { apiClient } = createTestClients(server, { edition });
  return new NotificationsRepositoryImpl(
    new NotificationsServiceImpl(apiClient, edition),
    createTestStorageDao().dao,
    edition,
  );
}

/**
 * Method and path of the requests in the order sent. Comparing the whole list also proves that no
 * further request was made.
 */
const requests = () => server.journal.map((e) => `${e.method} ${e.rawPath}`);

/**
 * Serves both as an entry of the overview and as the answer to a subscription. "AlertTime" has an
 * hour of one digit on purpose: '7:05' must be read as 7 hours 5 minutes.
 */
const subscriptionJson = {
  Id: 11,
  PropertyIdentifier: 5,
  Active: true,
  AlertDaysBefore: 1,
  Address: 'Storgata 12B',
  AlertTime: '7:05',
  MunicipalCode: '4601',
  CadastralAddress: '4601-12/34',
  StreetAddressId: 881,
  FractionBlacklist: [3],
};

/**
 * A stop with the required keys only, so that tests can see the defaults for the rest or add
 * single keys by spreading it.
 */
const stopJson = { Id: 3, Active: true, KommuneNavn: 'Bergen', Type: 1 };

/**
 * Carries the ids that the different editions need, all at once: address and municipality for one
 * calendar, property 5 and reminder 9 for another, the building for a third. Each edition picks
 * its own and ignores the rest, so the path requested shows which ones were used.
 */
const calendarRequest = new GetRenovationsData({
  cadastralAddress: '4601-12/34',
  municipalCode: '4601',
  streetAddressId: 881,
  subscriptionId: 9,
  propertyId: 5,
  buildingId: null,
});

/**
 * The ids 77 and 78 occur nowhere else in the data, so they would stand out if they reached a
 * request body.
 */
const subscriptionRequest = new NotificationSubscriptionData({
  municipalNumber: '4601',
  cadastralAddress: '4601-12/34',
  active: true,
  alertDaysBefore: 1,
  alertTime: '18:00',
  installationId: '29_abc',
  streetAddress: null,
  buildingId: null,
  propertyId: 77,
  subscriptionId: 78,
  streetAddressId: null,
  fractionIdBlacklist: [3, 5],
});

describe('in this edition', () => {
  it('reads the reminders and the followed stops of the overview, in order', async () => {
    // Only Date is faked. Timers keep running, so the request to the test server can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month of a JavaScript Date counts from 0, so 4 is May; DateTime.local below counts from
    // 1 and takes 5 for the same month.
    vi.setSystemTime(new Date(2024, 4, 2, 9, 41));
    server.answer('GET', '/v1.0/SubscriptionInfo', {
      body: {
        Result: {
          WasteCollectionRouteSubscriptions: [
            { Id: 2, Route: stopJson },
            { Id: 1, Route: { ...stopJson, Id: 4, GeoLocation: '59.91, 10.75' } },
          ],
          PickupSubscriptions: [
            subscriptionJson,
            { ...subscriptionJson, Id: 12, AlertDaysBefore: 0 },
          ],
        },
      },
    });
    const overview = await repository().getSubscriptions();
    expect(requests()).toEqual(['GET /v1.0/SubscriptionInfo']);
    const [first, second] = overview.pickupSubscriptions;
    expect([first?.id, second?.id]).toEqual([11, 12]);
    // The number of days becomes an enum: 1 is the day before and 0 the same day. No other number
    // is accepted, as the tests of bad answers show with 2 and -1.
    expect(first?.notificationDay).toBe(NotificationDay.dayBefore);
    expect(second?.notificationDay).toBe(NotificationDay.sameDay);
    expect(first?.alertTime).toEqual(new TimeOfDay({ hour: 7, minute: 5 }));
    // The answer holds a municipal code but no name, and the missing name becomes an empty string
    // instead of null.
    expect(first?.municipalName).toBe('');
    expect(first?.fractionBlacklist).toEqual([3]);
    expect(overview.wasteCollectionSubscription.map((s) => s.id)).toEqual([2, 1]);
    const stop = overview.wasteCollectionSubscription[0]!.wasteCollectionStop;
    // A stop without its optional keys gets the defaults; missing times are the time of mapping.
    expect(stop.title).toBe('');
    expect(stop.address).toBe('');
    expect(stop.interval).toBe(0);
    expect(stop.intervals).toEqual([]);
    expect(stop.isSubscribed).toBe(false);
    expect(stop.location).toEqual(new GeoLocation({ latitude: 0, longitude: 0 }));
    expect(stop.timeFrom).toEqual(new TimeOfDay({ hour: 9, minute: 41 }));
    expect(stop.startDate).toEqual(DateTime.local(2024, 5, 2, 9, 41));
    // The position arrives as one text, '59.91, 10.75', with the latitude first. The space after
    // the comma must not disturb the second number.
    expect(overview.wasteCollectionSubscription[1]!.wasteCollectionStop.location).toEqual(
      new GeoLocation({ latitude: 59.91, longitude: 10.75 }),
    );
  });

  // One time ends in "Z" and the other has no zone. Both must give the hour as written, 16:30 and
  // 18:00, whatever the time zone of the machine; converting the first to local time would shift
  // it wherever the offset is not zero.
  it('takes the time of day of a stop as read, without zone conversion', async () => {
    server.answer('GET', '/v1.0/SubscriptionInfo', {
      body: {
        Result: {
          WasteCollectionRouteSubscriptions: [
            {
              Id: 2,
              Route: {
                ...stopJson,
                TimeFrom: '2024-05-02T16:30:00Z',
                TimeTo: '2024-05-02T18:00:00',
              },
            },
          ],
          PickupSubscriptions: [],
        },
      },
    });
    const stop = (await repository().getSubscriptions()).wasteCollectionSubscription[0]!
      .wasteCollectionStop;
    expect([stop.timeFrom, stop.timeTo]).toEqual([
      new TimeOfDay({ hour: 16, minute: 30 }),
      new TimeOfDay({ hour: 18, minute: 0 }),
    ]);
  });

  it('finds municipalities and streets, order kept, with the query names of the platform', async () => {
    server.answer('GET', '/v1.0/DoZedavozovi/MunicipalCodes', {
      body: [
        { Code: '4601', Name: 'Bergen' },
        { Code: '0301', Name: 'Oslo' },
      ],
    });
    // In the query the space becomes "+" and the ampersand %26. An unencoded ampersand would cut
    // the search text after "Stor gata".
    server.answer(
      'GET',
      '/v1.0/DoZedavozovi/SearchStreetName?query=Stor+gata%26x&municipalCode=4601',
      {
        body: [{ Id: 5.0, Name: 'Storgata', MunicipalCode: '4601', AddressCode: 1200 }],
      },
    );
    const repo = repository();
    // 4601 stays before 0301, so the list is not sorted, and the codes are strings because a
    // number would lose the leading zero of 0301.
    expect(await repo.getRegions()).toEqual([
      new Region({ code: '4601', name: 'Bergen' }),
      new Region({ code: '0301', name: 'Oslo' }),
    ]);
    const streets = await repo.searchStreet(
      new SearchStreetData({ query: 'Stor gata&x', municipalCode: '4601' }),
    );
    expect(streets).toEqual([
      new Street({ id: 5, name: 'Storgata', municipalCode: '4601', addressCode: 1200 }),
    ]);
  });

  // Street 6 with house 990 is ignored altogether, and number 13 is dropped because it has no id.
  // House 882 stays although it has nothing but an id: its other fields are null. The numeric ids
  // become strings, 881 turning into '881'.
  it('gives the houses of the first street only, leaving out houses without an id', async () => {
    server.answer('GET', '/v1.0/DoZedavozovi/GetStreetAddresses?streetId=5', {
      body: [
        {
          Id: 5,
          StreetAddresses: [
            { Id: 881, Number: 12, Letter: 'B', CadastralAddress: '4601-12/34' },
            { Number: 13 },
            { Id: 882 },
          ],
        },
        { Id: 6, StreetAddresses: [{ Id: 990, Number: 1 }] },
      ],
    });
    const houses = await repository().getHouses(5);
    expect(houses).toEqual([
      new House({
        id: '881',
        letter: 'B',
        number: 12,
        cadastralAddress: '4601-12/34',
        streetAddress: null,
        streetAddressId: null,
      }),
      new House({
        id: '882',
        letter: null,
        number: null,
        cadastralAddress: null,
        streetAddress: null,
        streetAddressId: null,
      }),
    ]);
  });

  // Having no houses is a normal result here, a right value with an empty list. Looking up a
  // single house treats the same gaps as errParsing, since it has no house to return.
  it.each([
    ['an empty list', []],
    ['a street without "StreetAddresses"', [{ Id: 5 }]],
  ])('gives no houses for %s', async (_case, body) => {
    server.answer('GET', '/v1.0/DoZedavozovi/GetStreetAddresses?streetId=5', { body });
    const result = await new GetHousesUseCase(repository()).call(5);
    expect(result).toEqual({ kind: 'right', value: [] });
  });

  // The entry with number 1 comes first but has no id, so it is skipped and 881 is taken. The
  // choice is by position among the houses with an id, and 882 is never reached.
  it('looks a house up by its id and gives the first house with an id', async () => {
    server.answer('GET', '/v1.0/DoZedavozovi/GetAddressInfo/881', {
      body: { Id: 5, StreetAddresses: [{ Number: 1 }, { Id: 881, Number: 12 }, { Id: 882 }] },
    });
    const house = await repository().getHouseInfo(881);
    expect([house.id, house.number]).toEqual(['881', 12]);
  });

  // The slash of the cadastral address has to be sent as %2F. The dates are listed with 16 May
  // before 2 May in both the answer and the result, so the repository keeps the order received. An
  // entry with nothing but its id gets an empty description, no dates and 0.
  it('reads the calendar of an address with the three query parameters and fills the defaults', async () => {
    server.answer(
      'GET',
      '/v1.0/DoZedavozovi?matrikkelAdresse=4601-12%2F34&municipalNo=4601&streetAddressId=881',
      {
        body: [
          {
            FractionId: 2,
            FractionDescription: 'Papir',
            PickupDates: ['2024-05-16', '2024-05-02'],
            VuvidavFractionId: 7,
          },
          { FractionId: 3 },
        ],
      },
    );
    const calendar = await repository().getRenovations(calendarRequest);
    expect(calendar).toEqual([
      new Renovation({
        fractionId: 2,
        fractionDescription: 'Papir',
        pickupDates: [DateTime.local(2024, 5, 16), DateTime.local(2024, 5, 2)],
        vuvidavFractionId: 7,
      }),
      new Renovation({
        fractionId: 3,
        fractionDescription: '',
        pickupDates: [],
        vuvidavFractionId: 0,
      }),
    ]);
    // The tenant header belongs to the edition, not to the request data: this one sends 29, the
    // other groups expect 4 and 30.
    expect(server.journal[0]?.header('iks_pkey')).toBe('29');
  });

  // Comparing the entries, not the object, fixes the order of the keys as well as their values,
  // and shows that nulls are sent and not left out. The request holds property 77 and reminder 78,
  // yet "PropertyId" goes out as null and the reminder id has no key at all.
  it('subscribes with the twelve keys of the body, the cadastral address in both keys', async () => {
    server.answer('POST', '/v1.0/DoZedavozovi/Subscribe', { body: subscriptionJson });
    const stored = await repository().setNotificationSubscription(subscriptionRequest);
    const entry = server.journal[0]!;
    expect(entry.rawPath).toBe('/v1.0/DoZedavozovi/Subscribe');
    expect(entry.headerValues('iks_pkey')).toEqual(['29']);
    const body = entry.json() as { [key: string]: unknown };
    expect(Object.entries(body)).toEqual([
      ['MunicipalNo', '4601'],
      ['MatrikkelAdresse', '4601-12/34'],
      ['Active', true],
      ['AlertDaysBefore', 1],
      ['AlertTime', '18:00'],
      ['InstallationId', '29_abc'],
      ['PropertyId', null],
      ['StreetAddressId', null],
      ['FractionIdBlacklist', [3, 5]],
      ['CadastralAddress', '4601-12/34'],
      ['StreetAddress', null],
      ['BuildingId', null],
    ]);
    expect(stored.id).toBe(11);
    expect(stored.alertTime).toEqual(new TimeOfDay({ hour: 7, minute: 5 }));
  });

  // The device data asks for debug: true, so the false in the body proves that the flag is not
  // taken from the caller.
  it('deletes a reminder and registers the push token, "Debug" always false', async () => {
    server.answer('DELETE', '/v1.0/DoZedavozovi/42/DeleteSubscription', { status: 204 });
    server.answer('PUT', '/v1.0/push', { status: 204 });
    const repo = repository();
    await repo.deleteNotificationSubscription(42);
    await repo.registerDevice(
      new DeviceInstallationData({
        installationId: '29_abc',
        platform: 'android',
        pushToken: 'tok',
        debug: true,
        iksPKey: '29',
      }),
    );
    expect(requests()).toEqual([
      'DELETE /v1.0/DoZedavozovi/42/DeleteSubscription',
      'PUT /v1.0/push',
    ]);
    expect(server.journal[1]?.json()).toEqual({
      InstallationId: '29_abc',
      Platform: 'android',
      PushToken: 'tok',
      Debug: false,
      IksPKey: '29',
    });
  });
});

// These editions read reminders and calendars from other paths and in another JSON shape, while
// deletion uses the same path as the group above.
describe('in the editions of the older reminder system', () => {
  const legacyJson = {
    Id: 9,
    PropertyId: 5,
    AlertDaysBefore: 1,
    AlertTime: '18:00',
    CalendarType: 0,
    DisplayAddress: 'Storgata 12B',
  };

  // Reminder 10 has the unreadable time 'x' and calendar type 1. A time without a colon fails the
  // overview, so the call can succeed only if the filter on the type runs before the times are
  // parsed. The rest keep their order, 9 before 8.
  it('reads the reminders of calendar type 0 only, with no route stops', async () => {
    server.answer('GET', '/v1.0/PickupSubscriptions', {
      body: [
        legacyJson,
        { ...legacyJson, Id: 10, CalendarType: 1, AlertTime: 'x' },
        { ...legacyJson, Id: 8 },
      ],
    });
    const overview = await repository(AppBaseConfig.plom).getSubscriptions();
    expect(requests()).toEqual(['GET /v1.0/PickupSubscriptions']);
    expect(overview.pickupSubscriptions.map((s) => s.id)).toEqual([9, 8]);
    expect(overview.wasteCollectionSubscription).toEqual([]);
  });

  // With both ids the property is the path segment and the reminder the query. Without a property
  // the literal word SubscriptionId takes its place; without a reminder the query is left out.
  it.each([
    [5, 9, '/v1.0/PickupSubscriptions/5?id=9'],
    [null, 9, '/v1.0/PickupSubscriptions/SubscriptionId?id=9'],
    [5, null, '/v1.0/PickupSubscriptions/5'],
  ])(
    'reads the calendar of property %j and reminder %j at %s with tenant 4',
    async (propertyId, subscriptionId, path) => {
      server.answer('GET', path, {
        body: {
          ...legacyJson,
          Pickups: [
            {
              FractionId: 2,
              Description: 'Papir',
              PickupDates: [{ Date: '2024-05-02' }, { Week: 19 }, { Date: '2024-05-16' }],
            },
            { PickupDates: [] },
          ],
        },
      });
      // A null given to copyWith must replace the old value. If it counted as "not given", the
      // second row would keep property 5 and ask for another path.
      const data = calendarRequest.copyWith({ propertyId, subscriptionId });
      const calendar = await repository(AppBaseConfig.plom).getRenovations(data);
      expect(server.journal[0]?.headerValues('iks_pkey')).toEqual(['4']);
      // This shape has no second fraction id, so the fraction's own id is used for both: 2 and 2,
      // or 0 and 0 where the id is missing.
      expect(calendar).toEqual([
        new Renovation({
          fractionId: 2,
          fractionDescription: 'Papir',
          pickupDates: [DateTime.local(2024, 5, 2), DateTime.local(2024, 5, 16)],
          vuvidavFractionId: 2,
        }),
        new Renovation({
          fractionId: 0,
          fractionDescription: '',
          pickupDates: [],
          vuvidavFractionId: 0,
        }),
      ]);
    },
  );

  // A missing street address id removes the whole query parameter, so neither an empty value nor
  // the word null is sent. The answer has the same shape as in the other editions, which is why
  // subscriptionJson serves here too.
  it.each([
    [881, '/v1.0/PickupSubscriptions/StreetAddress/Subscribe?streetAddressId=881'],
    [null, '/v1.0/PickupSubscriptions/StreetAddress/Subscribe'],
  ])('subscribes with street address id %j and tenant 4', async (streetAddressId, path) => {
    server.answer('POST', path, { body: subscriptionJson });
    await repository(AppBaseConfig.dravo).setNotificationSubscription(
      subscriptionRequest.copyWith({ streetAddressId }),
    );
    expect(server.journal[0]?.rawPath).toBe(path);
    expect(server.journal[0]?.headerValues('iks_pkey')).toEqual(['4']);
  });

  it("deletes through the current system's path", async () => {
    server.answer('DELETE', '/v1.0/DoZedavozovi/42/DeleteSubscription', { status: 204 });
    await repository(AppBaseConfig.dravo).deleteNotificationSubscription(42);
    expect(requests()).toEqual(['DELETE /v1.0/DoZedavozovi/42/DeleteSubscription']);
  });
});

describe('in the editions that keep reminders by building', () => {
  // Without a building the path ends in the bare slash, and the request is still sent. The space
  // in 'B 7' must become %20, because the building is a path segment and not a query value.
  it.each([
    [AppBaseConfig.pelko, null, '/v1.0/PaRenovation/'],
    [AppBaseConfig.ulme, 'B 7', '/v1.0/PaRenovation/B%207'],
  ])('%s reads the calendar of building %j at %s', async (edition, buildingId, path) => {
    server.answer('GET', path, { body: [{ FractionId: 1 }] });
    const calendar = await repository(edition).getRenovations(
      calendarRequest.copyWith({ buildingId }),
    );
    expect(requests()).toEqual([`GET ${path}`]);
    expect(calendar.map((r) => r.fractionId)).toEqual([1]);
  });

  // Subscribing and deleting have paths of their own here, but the overview comes from the same
  // address as in the first group. The building, sent as null there, is what identifies the home
  // in this body.
  it('subscribes, reads the overview and deletes on their own paths', async () => {
    server.answer('POST', '/v1.0/PaRenovation/Subscribe', { body: subscriptionJson });
    server.answer('GET', '/v1.0/SubscriptionInfo', {
      body: { Result: { WasteCollectionRouteSubscriptions: [], PickupSubscriptions: [] } },
    });
    server.answer('DELETE', '/v1.0/PaRenovation/42/DeleteSubscription', { status: 204 });
    const repo = repository(AppBaseConfig.pelko);
    await repo.setNotificationSubscription(subscriptionRequest.copyWith({ buildingId: 'B7' }));
    await repo.getSubscriptions();
    await repo.deleteNotificationSubscription(42);
    expect(requests()).toEqual([
      'POST /v1.0/PaRenovation/Subscribe',
      'GET /v1.0/SubscriptionInfo',
      'DELETE /v1.0/PaRenovation/42/DeleteSubscription',
    ]);
    expect(server.journal[0]?.headerValues('iks_pkey')).toEqual(['30']);
    expect((server.journal[0]?.json() as { BuildingId: unknown }).BuildingId).toBe('B7');
  });
});

describe('bad answers end as errParsing', () => {
  // Lays the given keys over a valid reminder, so that each row has exactly one thing wrong and
  // errParsing can have no other cause.
  const overview = (pickup: object) => ({
    Result: {
      WasteCollectionRouteSubscriptions: [],
      PickupSubscriptions: [{ ...subscriptionJson, ...pickup }],
    },
  });
  const overviewCall = (edition: AppBaseConfig) =>
    new GetNotificationSubscriptionsUseCase(repository(edition)).call();
  // The calendar type must stay 0: with another type the row would be filtered out before its
  // fields are parsed, and the overview would succeed.
  const legacyList = (patch: object) => [{ Id: 9, AlertTime: '18:00', CalendarType: 0, ...patch }];

  // 24:00 and 18:60 are the first values past the allowed ranges. In '18:' the minute is an empty
  // text, which JavaScript's Number would turn into 0, so it has to be refused explicitly. The
  // sign in '-1:00' is refused as well. One bad reminder or stop fails the whole overview.
  it.each([
    ['"AlertTime" without ":"', 'GET', '/v1.0/SubscriptionInfo', overview({ AlertTime: '1800' })],
    [
      'an hour that is not a number',
      'GET',
      '/v1.0/SubscriptionInfo',
      overview({ AlertTime: 'x:05' }),
    ],
    [
      'a minute that is not a number',
      'GET',
      '/v1.0/SubscriptionInfo',
      overview({ AlertTime: '18:' }),
    ],
    ['an hour out of range', 'GET', '/v1.0/SubscriptionInfo', overview({ AlertTime: '24:00' })],
    ['a minute out of range', 'GET', '/v1.0/SubscriptionInfo', overview({ AlertTime: '18:60' })],
    ['a signed hour', 'GET', '/v1.0/SubscriptionInfo', overview({ AlertTime: '-1:00' })],
    ['"AlertDaysBefore" 2', 'GET', '/v1.0/SubscriptionInfo', overview({ AlertDaysBefore: 2 })],
    ['"AlertDaysBefore" -1', 'GET', '/v1.0/SubscriptionInfo', overview({ AlertDaysBefore: -1 })],
    [
      'a stop whose position is not two numbers',
      'GET',
      '/v1.0/SubscriptionInfo',
      {
        Result: {
          WasteCollectionRouteSubscriptions: [
            { Id: 1, Route: { ...stopJson, GeoLocation: '59.91' } },
          ],
          PickupSubscriptions: [],
        },
      },
    ],
  ])('the overview with %s', async (_case, method, path, body) => {
    server.answer(method, path, { body });
    const result = await overviewCall(AppBaseConfig.bry);
    // False when the call succeeds, so an unexpected right value fails here too.
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });

  it.each([
    ['"AlertTime" without ":"', legacyList({ AlertTime: '1800' })],
    ['"AlertDaysBefore" 2', legacyList({ AlertDaysBefore: 2 })],
  ])("the older system's reminders with %s", async (_case, body) => {
    server.answer('GET', '/v1.0/PickupSubscriptions', { body });
    const result = await overviewCall(AppBaseConfig.plom);
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });

  // The server accepts the request and only its answer is unusable. The caller still gets a left
  // value, so a failure of this use case does not prove that nothing was subscribed.
  it('the answer of a subscription with "AlertDaysBefore" 2', async () => {
    server.answer('POST', '/v1.0/DoZedavozovi/Subscribe', {
      body: { ...subscriptionJson, AlertDaysBefore: 2 },
    });
    const result = await new SetNotificationSubscriptionUseCase(repository()).call(
      subscriptionRequest,
    );
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });

  // With no house to return, the lookup has to fail in all three cases, where the list of houses
  // would simply be empty.
  it.each([
    ['no "StreetAddresses"', { Id: 5 }],
    ['an empty "StreetAddresses"', { Id: 5, StreetAddresses: [] }],
    ['only a house without an id', { Id: 5, StreetAddresses: [{ Number: 12 }] }],
  ])('the address info with %s', async (_case, body) => {
    server.answer('GET', '/v1.0/DoZedavozovi/GetAddressInfo/881', { body });
    const result = await new GetHouseInfoUseCase(repository()).call(881);
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected. Called directly, they would send their requests before the answers are registered.
  // Note the last row: missing "Pickups" is an error, not an empty calendar.
  it.each([
    [
      'a region without "Code"',
      () => new GetRegionsUseCase(repository()).call(),
      'GET',
      '/v1.0/DoZedavozovi/MunicipalCodes',
      [{ Name: 'Bergen' }],
    ],
    [
      'a street without "AddressCode"',
      () =>
        new SearchStreetUseCase(repository()).call(
          new SearchStreetData({ query: 'S', municipalCode: '4601' }),
        ),
      'GET',
      '/v1.0/DoZedavozovi/SearchStreetName?query=S&municipalCode=4601',
      [{ Id: 5, Name: 'S', MunicipalCode: '4601' }],
    ],
    [
      'older-system details without "Pickups"',
      () => new GetRenovationsUseCase(repository(AppBaseConfig.plom)).call(calendarRequest),
      'GET',
      '/v1.0/PickupSubscriptions/5?id=9',
      { Id: 9, AlertTime: '18:00', CalendarType: 0 },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    server.answer(method, path, { body });
    const result = await call();
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });
});

// Deleting has two steps, first on the platform and then in the stored order of reminders. The
// platform decides the result: if it refuses, the order stays as it was, and if it agrees, trouble
// with the order is only logged.
describe('deleting a reminder through DeleteNotificationSubscriptionUseCase', () => {
  const orderKey = 'notification_subscription_order';
  const deletePath = '/v1.0/DoZedavozovi/7/DeleteSubscription';

  // Hands out the storage next to the use case, because the tests check the stored text and make
  // single operations fail. The stored map is the content before the call.
  function setUp(stored: { [key: string]: string } = {}) {
    const storage = createTestStorageDao({ preferences: stored });
    const edition = AppBaseConfig.bry;
    const repository = new NotificationsRepositoryImpl(
      new NotificationsServiceImpl(createTestClients(server, { edition }).apiClient, edition),
      storage.dao,
      edition,
    );
    return { useCase: new DeleteNotificationSubscriptionUseCase(repository), storage };
  }

  // The order is stored as JSON text. From [3,7,9,7] only the first 7 goes, which leaves [3,9,7].
  // Where nothing was stored, the key exists afterwards with an empty list.
  it.each([
    ['removes the first occurrence', '[3,7,9,7]', '[3,9,7]'],
    ['writes the list back unchanged without the id', '[3,9]', '[3,9]'],
    ['stores an empty list when nothing is stored', null, '[]'],
  ])('after the platform deleted: %s', async (_case, before, after) => {
    server.answer('DELETE', deletePath, { status: 204 });
    const { useCase, storage } = setUp(before === null ? {} : { [orderKey]: before });
    expect(await useCase.call(7)).toEqual({ kind: 'right', value: undefined });
    expect(server.journal.map((e) => `${e.method} ${e.rawPath}`)).toEqual([`DELETE ${deletePath}`]);
    expect(storage.preferences.entries.get(orderKey)).toBe(after);
  });

  // Reminder 7 was not deleted, so it must keep its place in the stored order.
  it('touches nothing stored when the platform refuses the deletion', async () => {
    installTestLogging();
    server.answer('DELETE', deletePath, { status: 500 });
    const { useCase, storage } = setUp({ [orderKey]: '[3,7]' });
    storage.preferences.failures.set('get', new Error('must not be read'));
    const result = await useCase.call(7);
    expect(result.kind).toBe('left');
    storage.preferences.failures.clear();
    expect(storage.preferences.entries.get(orderKey)).toBe('[3,7]');
  });

  // Once the platform has deleted the reminder, a left value would wrongly tell the caller that it
  // still exists. The storage error is therefore swallowed, whether it comes from reading or from
  // writing, but leaves one error line and one report behind.
  it.each(['get', 'set'] as const)(
    'reports success and logs when the order cannot be %s after the deletion',
    async (operation) => {
      const { lines, reports } = installTestLogging();
      server.answer('DELETE', deletePath, { status: 204 });
      const { useCase, storage } = setUp({ [orderKey]: '[3,7]' });
      storage.preferences.failures.set(operation, new Error('store unavailable'));
      expect(await useCase.call(7)).toEqual({ kind: 'right', value: undefined });
      expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
      expect(reports).toHaveLength(1);
    },
  );
});
