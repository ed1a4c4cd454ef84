// Answer bodies of a given size for the list readers, shaped like the platform's answers.

function pad2(n: number): string {
  // Pads but does not cut: 7 gives '07', while 100 would stay '100'. Callers keep their values
  // below 100 with a modulus.
  return String(n).padStart(2, '0');
}

function stamp(i: number, zone: string): string {
  // Each part is a modulus of i, so every index gives a valid time, and days stop at 28 to fit
  // each month. With i = 13 and zone 'Z' the result is 2026-02-14T13:13:31.013Z; an empty zone
  // leaves the offset out.
  return `2026-${pad2((i % 12) + 1)}-${pad2((i % 28) + 1)}T${pad2(i % 24)}:${pad2(i % 60)}:${pad2((i * 7) % 60)}.${String(i % 1000).padStart(3, '0')}${zone}`;
}

function message(i: number): unknown {
  // Even items carry a 'Z' in Created and odd ones no offset, so a reader meets both forms. One
  // item in four has an action, whose details are JSON inside a string: i = 4 holds propertyId
  // "1004".
  return {
    Id: `9b2f${String(i).padStart(8, '0')}-4c1d-8e7a-51f0c2d3e4a5`,
    Read: i % 3 === 0,
    Message: `Tømming av restavfall er flyttet til fredag ${(i % 28) + 1}. Sett dunken ut før kl. 06.`,
    Created: stamp(i, i % 2 === 0 ? 'Z' : ''),
    Action: i % 4 === 0 ? 'open_calendar' : null,
    ActionDetails: i % 4 === 0 ? `{"propertyId":"${1000 + i}"}` : null,
  };
}

const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function station(i: number): unknown {
  return {
    IsOpen: i % 2 === 0,
    Slug: `gjenvinningsstasjon-${i}`,
    Address: `Industriveien ${i}`,
    Title: `Gjenvinningsstasjon ${i}`,
    City: 'Fjellby',
    GoogleMapsUrl: `https://maps.example.com/?q=59.${i},10.${i}`,
    LocationRefId: `LOC-${i}`,
    ClosedText: 'Stengt',
    OpeningHours: days.map((day) => ({
      Day: day,
      FromHour: '07:00',
      ToHour: '19:00',
      Freetext: null,
    })),
    ClosedHours: [{ date: '2026-12-24' }, { date: '2026-12-25' }],
    SpecialHours: [{ Date: '2026-12-23', FromHour: '08:00', ToHour: '14:00' }],
    alerts: [{ body: 'Redusert åpningstid i romjulen.' }],
    IsFavorite: i === 0,
    StationInfoText1: '<p>Ta med sortert avfall.</p>',
    NoFavoriteStationText1: '<p>Velg en favorittstasjon.</p>',
  };
}

/** A calendar day at a time of the route's window, as the platform sends route dates. */
function routeDay(i: number, time: string): string {
  // Adding to i moves the month and the day together, so an offset is not a number of days: i = 0
  // gives 2026-01-01, and i = 5 gives 2026-06-06.
  return `2026-${pad2((i % 12) + 1)}-${pad2((i % 28) + 1)}T${time}`;
}

function route(i: number): unknown {
  // Start hours run from 08 to 17 and TimeTo ends two and a half hours later: i = 3 gives 11:00 to
  // 13:30.
  const from = `${pad2(8 + (i % 10))}:00:00`;
  return {
    Id: i,
    Route: {
      Id: 500 + i,
      Title: `Rute ${i}`,
      StartDate: routeDay(i, '00:00:00'),
      EndDate: routeDay(i + 5, '00:00:00'),
      TimeFrom: routeDay(i, from),
      TimeTo: routeDay(i, `${pad2(10 + (i % 10))}:30:00`),
      Interval: 14,
      IntervalText: 'Annenhver uke',
      GeoLocation: `59.9${i % 10},10.7${i % 10}`,
      Active: true,
      Address: `Torget ${i}`,
      KommuneNavn: 'Fjellby',
      Intervals: Array.from({ length: 4 }, (_, k) => ({
        Id: i * 10 + k,
        WasteCollectionRouteId: 500 + i,
        Date: routeDay(i + 14 * k, from),
        Active: true,
        IsHoliday: k === 3,
      })),
      IsSubscribed: true,
      Type: 1,
    },
  };
}

function subscription(i: number): unknown {
  return {
    Id: i,
    Customer_Unique_id: 77,
    Property_BNr: 12,
    Property_BKey: 34,
    Property_IKS_PKey: '29',
    PropertyIdentifier: 1000 + i,
    InstallationId: 'a1b2c3',
    Active: true,
    AlertDaysBefore: 1,
    Address: `Storgata ${i}`,
    AlertTime: '18:00',
    MunicipalCode: '0301',
    MunicipalName: 'Fjellby',
    CadastralAddress: `12/34/${i}`,
    StreetAddressId: 9000 + i,
    FractionBlacklist: [1, 4, 7],
    StreetAddress: `Storgata ${i}`,
    PaBuildingId: null,
  };
}

/** A list of items made by `item` whose JSON text is about `bytes` long. */
function listOf(bytes: number, item: (i: number) => unknown, wrap: (items: unknown[]) => unknown) {
  // Averages items 0 and 1, plus one for the comma, because the pickup overview alternates two
  // shapes of different length. At an average of 200, a target of 102,400 gives 512 items. The
  // size is approximate: the wrapper is not counted, later indexes have more digits, and length
  // counts UTF-16 units, so a letter such as ø takes more bytes once encoded.
  const one = (JSON.stringify(item(0)).length + JSON.stringify(item(1)).length) / 2 + 1;
  // A target smaller than one item still gives a list of one.
  const count = Math.max(1, Math.round(bytes / one));
  return JSON.stringify(wrap(Array.from({ length: count }, (_, i) => item(i))));
}

/**
 * Messages and stations are bare arrays, while the overview is an object under `Result`. Its two
 * filters must split by the same parity as its item maker, or routes would land among the
 * subscriptions.
 */
export const Bodies = {
  messages: (bytes: number) => listOf(bytes, message, (items) => items),
  stations: (bytes: number) => listOf(bytes, station, (items) => items),
  /** The subscription overview: routes and reminders in about equal parts. */
  pickupOverview: (bytes: number) =>
    listOf(
      bytes,
      (i) => (i % 2 === 0 ? route(i) : subscription(i)),
      (items) => ({
        Result: {
          WasteCollectionRouteSubscriptions: items.filter((_, i) => i % 2 === 0),
          PickupSubscriptions: items.filter((_, i) => i % 2 === 1),
        },
      }),
    ),
};
