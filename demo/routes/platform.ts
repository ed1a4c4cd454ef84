// The platform REST API under the API address.
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type { DemoState } from '../state';
import type { JsonObject, PropertyData } from '../seed/seed-format';
import { localDateTimeText } from '../seed/seed-format';
import { TENANT_NUMBER } from '../seed/default-seed';
import { json, noContent, notFound, refuse } from '../http/answers';
import { readBody, refuseBody, requireUser, type DemoContext, type DemoEnv } from '../http/context';
import * as bodies from '../http/request-bodies';

/**
 * In seconds, as max-age expects: one hour.
 */
const REGIONS_MAX_AGE = 3600;
const SHARE_CODE_DAYS = 7;

/**
 * Accepts whole numbers with an optional minus sign; a missing text, "", "1.5" and "+3" give null.
 * Zero is a valid result, so callers have to compare with null and not test for truth.
 */
const numberParam = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;

/**
 * The alphabet leaves out I, O, 0 and 1, which are easily confused when read aloud or typed. It
 * has 32 characters, and 256 is a multiple of 32, so the remainder favours no character. A byte of
 * 37 gives 37 % 32 = 5, the letter F.
 */
function newShareCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return [...randomBytes(6)].map((b) => alphabet[b % alphabet.length]).join('');
}

/**
 * setDate carries over into the next month: 28 January plus 7 days is 4 February. The time is set
 * to 23:59 local time, so the last day counts almost to its end.
 */
function inDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(23, 59, 0, 0);
  return localDateTimeText(d);
}

/**
 * A null date means no end, and a text that cannot be read as a date is not treated as past
 * either.
 */
function isPast(text: string | null): boolean {
  if (text === null) return false;
  const time = Date.parse(text);
  return !Number.isNaN(time) && time < Date.now();
}

export function platformRoutes(state: DemoState): Hono<DemoEnv> {
  const api = new Hono<DemoEnv>();
  // One sign-in check is created here and mounted further down on the paths that belong to a user.
  const user = requireUser(state);

  // Address search and pickup calendars: open to everyone.
  const streets = () => state.seed.pickup.streets;
  // Returns the street together with the house, because callers need the street's name and
  // municipality. StreetAddresses may be null, and such a street is passed over.
  const houseById = (id: number) => {
    for (const street of streets()) {
      const house = (street.StreetAddresses as JsonObject[] | null)?.find((h) => h.Id === id);
      if (house) return { street, house };
    }
    return null;
  };
  const region = (code: string) => state.seed.pickup.regions.find((r) => r.Code === code);

  api.get('/v1.0/DoZedavozovi/MunicipalCodes', (c) =>
    json(c, state.seed.pickup.regions, 200, { 'cache-control': `max-age=${REGIONS_MAX_AGE}` }),
  );

  api.get('/v1.0/DoZedavozovi/SearchStreetName', (c) => {
    const query = c.req.query('query');
    const municipalCode = c.req.query('municipalCode');
    if (query === undefined || municipalCode === undefined) {
      return refuse(c, 400, ['query and municipalCode: both required']);
    }
    // Lower-casing by Norwegian rules on both sides makes the search ignore case: " STOR" becomes
    // "stor" and matches "Storgata". An empty query matches each street of the municipality, since
    // a text contains the empty string.
    const needle = query.trim().toLocaleLowerCase('nb');
    // The reply carries four fields of a street and leaves out its houses; a client fetches those
    // by the street's Id through GetStreetAddresses.
    const found = streets()
      .filter((s) => s.MunicipalCode === municipalCode)
      .filter((s) =>
        String(s.Name ?? '')
          .toLocaleLowerCase('nb')
          .includes(needle),
      )
      .map((s) => ({
        Id: s.Id,
        Name: s.Name,
        MunicipalCode: s.MunicipalCode,
        AddressCode: s.AddressCode,
      }));
    return json(c, found);
  });

  api.get('/v1.0/DoZedavozovi/GetStreetAddresses', (c) => {
    const streetId = numberParam(c.req.query('streetId'));
    if (streetId === null) return refuse(c, 400, ['streetId: expected an integer']);
    const street = streets().find((s) => s.Id === streetId);
    // A single street is still sent as a list, and clients read its first entry.
    return street ? json(c, [street]) : notFound(c, `street ${streetId}`);
  });

  api.get('/v1.0/DoZedavozovi/GetAddressInfo/:id', (c) => {
    const id = numberParam(c.req.param('id'));
    const found = id === null ? null : houseById(id);
    if (!found) return notFound(c, `house ${c.req.param('id')}`);
    // The spread makes a new object with one house in its list, so the street in the seed keeps
    // its full list.
    return json(c, { ...found.street, StreetAddresses: [found.house] });
  });

  api.get('/v1.0/DoZedavozovi', (c) => {
    const municipalNo = c.req.query('municipalNo');
    const cadastral = c.req.query('matrikkelAdresse');
    const streetAddressText = c.req.query('streetAddressId');
    if (municipalNo === undefined || cadastral === undefined) {
      return refuse(c, 400, ['matrikkelAdresse and municipalNo: both required']);
    }
    // An empty streetAddressId counts as not given and leads to the search by cadastral address.
    // Other text that is no integer is refused by the next check.
    const streetAddressId = streetAddressText ? numberParam(streetAddressText) : null;
    if (streetAddressText && streetAddressId === null) {
      return refuse(c, 400, ['streetAddressId: expected an integer']);
    }
    const pickup = state.seed.pickup;
    let house = streetAddressId === null ? null : houseById(streetAddressId);
    // An id that was given but is unknown ends here; it does not fall back to the cadastral
    // address.
    if (streetAddressId !== null && !house) return notFound(c, `house ${streetAddressId}`);
    if (!house) {
      // Without an id, the first street in the municipality with a house on this cadastral address
      // is taken, and then the first such house on it. If several houses share the address, the
      // order in the seed decides.
      const street = streets().find(
        (s) =>
          s.MunicipalCode === municipalNo &&
          (s.StreetAddresses as JsonObject[] | null)?.some((h) => h.CadastralAddress === cadastral),
      );
      const match = (street?.StreetAddresses as JsonObject[] | undefined)?.find(
        (h) => h.CadastralAddress === cadastral,
      );
      if (street && match) house = { street, house: match };
    }
    // A house found by its id has not been compared with the municipality yet. Asking for a house
    // in 1101 with municipalNo=1102 therefore gives 404.
    if (!house || house.street.MunicipalCode !== municipalNo) {
      return notFound(c, `address ${municipalNo}-${cadastral}`);
    }
    // A calendar for the house itself comes before that of its municipality, and an empty list is
    // the last resort. Because ?? passes over null and undefined alone, an empty calendar set for
    // a house is kept and hides the municipality's.
    const calendar =
      pickup.calendarsByStreetAddressId[String(house.house.Id)] ??
      pickup.calendars[municipalNo] ??
      [];
    return json(c, calendar);
  });

  // Reminders belong to the installation that set them; no sign-in needed.
  const installationOf = (c: DemoContext) => c.req.header('installationId');

  api.get('/v1.0/SubscriptionInfo', (c) => {
    const installationId = installationOf(c);
    // An empty header is refused like a missing one, since reminders cannot be looked up without
    // an installation.
    if (!installationId) return refuse(c, 400, ['installationId: header missing']);
    return json(c, {
      Result: {
        WasteCollectionRouteSubscriptions: state.seed.pickup.routeSubscriptions,
        PickupSubscriptions: state.remindersOf(installationId),
      },
    });
  });

  api.post('/v1.0/DoZedavozovi/Subscribe', async (c) => {
    // Creates a reminder or updates the one this installation already has for the address. The
    // checks come before the first change, so a refused request leaves the reminders as they were.
    const read = await readBody(c, bodies.notificationSubscriptionData);
    if ('refusal' in read) return read.refusal;
    const b = read.body as JsonObject;
    if (b.AlertDaysBefore !== 0 && b.AlertDaysBefore !== 1) {
      return refuse(c, 400, ['AlertDaysBefore: expected 0 or 1']);
    }
    if (b.MatrikkelAdresse !== b.CadastralAddress) {
      return refuse(c, 400, ['MatrikkelAdresse and CadastralAddress: expected the same text']);
    }
    const municipality = region(b.MunicipalNo as string);
    if (!municipality) return notFound(c, `municipality ${String(b.MunicipalNo)}`);
    const installationId = b.InstallationId as string;
    // Two addresses are compared by street address id when both have one, and otherwise by
    // cadastral address. Two houses on the same cadastral address can thus have a reminder each.
    // The loose != null also covers a stored reminder that lacks the field.
    const sameAddress = (s: JsonObject) =>
      s.MunicipalCode === b.MunicipalNo &&
      (b.StreetAddressId !== null && s.StreetAddressId != null
        ? s.StreetAddressId === b.StreetAddressId
        : s.CadastralAddress === b.CadastralAddress);
    const existing = state.remindersOf(installationId).find(sameAddress);
    // The address shown is built from the street, the number and an optional letter, as in
    // "Fjordgata 4". Without a known house it is the StreetAddress sent, or the cadastral address
    // if that is null.
    const found = typeof b.StreetAddressId === 'number' ? houseById(b.StreetAddressId) : null;
    const address = found
      ? `${String(found.street.Name)} ${String(found.house.Number)}${String(found.house.Letter ?? '')}`
      : ((b.StreetAddress as string | null) ?? (b.CadastralAddress as string));
    // Some fields change name between request and reply: MunicipalNo becomes MunicipalCode,
    // FractionIdBlacklist becomes FractionBlacklist and BuildingId becomes PaBuildingId. An
    // existing reminder keeps its Id, so a client's earlier reference stays valid.
    const reminder: JsonObject = {
      Id: existing ? (existing.Id as number) : state.nextId(),
      Customer_Unique_id: null,
      Property_BNr: null,
      Property_BKey: null,
      Property_IKS_PKey: String(TENANT_NUMBER),
      PropertyIdentifier: null,
      InstallationId: installationId,
      Active: b.Active as boolean,
      AlertDaysBefore: b.AlertDaysBefore,
      Address: address,
      AlertTime: b.AlertTime as string,
      MunicipalCode: b.MunicipalNo as string,
      MunicipalName: municipality.Name ?? null,
      CadastralAddress: b.CadastralAddress as string,
      StreetAddressId: b.StreetAddressId as number | null,
      FractionBlacklist: b.FractionIdBlacklist as number[],
      StreetAddress: b.StreetAddress as string | null,
      PaBuildingId: b.BuildingId as string | null,
    };
    // Updating writes into the object that was found, which keeps its place in the list. This
    // relies on remindersOf handing out the stored objects and not copies.
    if (existing) Object.assign(existing, reminder);
    else state.subscriptions.push(reminder);
    return json(c, reminder);
  });

  api.delete('/v1.0/DoZedavozovi/:id/DeleteSubscription', (c) => {
    const id = numberParam(c.req.param('id'));
    const installationId = installationOf(c);
    // When the header is sent, the id must belong to that installation; the reminder of another
    // one is answered as not found. An id that is no integer is null here and equals no numeric
    // Id.
    const index = state.subscriptions.findIndex(
      (s) => s.Id === id && (installationId === undefined || s.InstallationId === installationId),
    );
    if (index < 0) return notFound(c, `reminder ${c.req.param('id')}`);
    state.subscriptions.splice(index, 1);
    return noContent(c);
  });

  api.put('/v1.0/push', async (c) => {
    const read = await readBody(c, bodies.deviceInstallationData);
    if ('refusal' in read) return read.refusal;
    const b = read.body as JsonObject;
    if (b.IksPKey !== String(TENANT_NUMBER))
      return refuse(c, 400, [`IksPKey: expected "${TENANT_NUMBER}"`]);
    // The map is keyed by installation, so registering again replaces the earlier entry and does
    // not add a second.
    state.pushRegistrations.set(b.InstallationId as string, b);
    return noContent(c);
  });

  api.get('/v1.0/ScheduledMessage/GetMessages', (c) => json(c, state.seed.statusMessages));

  api.get('/v1.0/Location/GetLocations/:iksPKey', (c) =>
    c.req.param('iksPKey') === String(TENANT_NUMBER)
      ? json(c, state.seed.locations)
      : notFound(c, `tenant ${c.req.param('iksPKey')}`),
  );

  // Everything below belongs to the signed-in user.
  const userPaths = [
    '/v1.0/access',
    '/v1.0/profile',
    '/v1.0/Profile/*',
    '/v1.0/messages',
    '/v1.0/messages/*',
    '/v1.0/ConsentForm/*',
    '/v1.0/device',
    '/v1.0/Properties/*',
    '/v1.0/sharing/*',
    '/v1.0/CollectionContainer/*',
    '/v1.0/PaRenovation/TrashbinSummary',
  ];
  // Handlers run in the order of registration, so this has to come before the user routes below
  // and leaves the open routes above without a sign-in check. A new user route needs a matching
  // path in the list. Paths are case-sensitive, which is why profile and Profile are both there.
  for (const path of userPaths) api.use(path, user);

  api.get('/v1.0/access', (c) => json(c, state.access));

  api.get('/v1.0/profile', (c) => json(c, state.profile));

  api.put('/v1.0/profile', async (c) => {
    const read = await readBody(c, bodies.updateUserProfileData);
    if ('refusal' in read) return read.refusal;
    const b = read.body as JsonObject;
    // The five fields are copied into the existing profile, so its other fields, such as the
    // reminder flag, survive. Shares created earlier point to this same object and show the update
    // too.
    Object.assign(state.profile, {
      Email: b.Email,
      Phone: b.Phone,
      FullName: b.FullName,
      Address: b.Address,
      Zip: b.Zip,
    });
    return noContent(c);
  });

  api.get('/v1.0/Profile/GetCustomHomescreen', (c) => json(c, state.homeTiles));

  api.post('/v1.0/Profile/AcknowledgeReminder', async (c) => {
    // refuseBody gives a finished reply when the request is to be refused; otherwise the handler
    // goes on.
    const refusal = await refuseBody(c);
    if (refusal) return refusal;
    state.profile.RemindUserToUpdateProfileInfo = false;
    return noContent(c);
  });

  api.get('/v1.0/messages', (c) => json(c, state.messages));

  // Has to be registered before the route with :messageId, which would otherwise take
  // "markallasread" for the id of a message and answer 404.
  api.put('/v1.0/messages/markallasread', async (c) => {
    const refusal = await refuseBody(c);
    if (refusal) return refusal;
    for (const m of state.messages) m.Read = true;
    return noContent(c);
  });

  api.put('/v1.0/messages/:messageId', async (c) => {
    const refusal = await refuseBody(c);
    if (refusal) return refusal;
    // Message ids are text, so the path parameter is compared as it is, without turning it into a
    // number.
    const message = state.messages.find((m) => m.Id === c.req.param('messageId'));
    if (!message) return notFound(c, `message ${c.req.param('messageId')}`);
    message.Read = true;
    return noContent(c);
  });

  api.get('/v1.0/ConsentForm/:iksPKeyParam/GetConsentForms', (c) =>
    c.req.param('iksPKeyParam') === String(TENANT_NUMBER)
      ? json(c, { Result: state.consents })
      : notFound(c, `tenant ${c.req.param('iksPKeyParam')}`),
  );

  api.put('/v1.0/device', async (c) => {
    const read = await readBody(c, bodies.deviceInfoData);
    if ('refusal' in read) return read.refusal;
    // Devices are appended, so the same device sent twice gives two entries, unlike the push
    // registrations.
    state.devices.push(read.body as JsonObject);
    return noContent(c);
  });

  // Properties, quotas and shares.
  const withProperty = (c: DemoContext, id: string) => {
    // The result is either the property or a finished 404 reply. Callers tell them apart with
    // instanceof Response and must return the reply at once.
    const found = state.propertyOf(id);
    return found ?? notFound(c, `property ${id}`);
  };

  // Builds a handler from two steps: pick takes a part of the property's data and supplies a
  // default if it is missing, and wrap puts it into the envelope of the reply. A property without
  // quotas answers {"Quotas": []}.
  const propertyRead =
    (pick: (data: PropertyData) => unknown, wrap: (v: unknown) => unknown) => (c: DemoContext) => {
      const found = withProperty(c, c.req.param('propertyIdParam') ?? '');
      if (found instanceof Response) return found;
      return json(c, wrap(pick(found.data)));
    };

  api.get(
    '/v1.0/Properties/:propertyIdParam/Quota',
    propertyRead(
      (d) => d.quotas ?? [],
      (v) => ({ Quotas: v }),
    ),
  );
  // This part of the data already contains its Result envelope, as does the default, so wrap
  // passes it through unchanged.
  api.get(
    '/v1.0/Properties/:propertyIdParam/GetQuotaExtensionStatus',
    propertyRead(
      (d) => d.quotaExtension ?? { Result: { HasBeenExtended: false, ExtensionAmount: 0 } },
      (v) => v,
    ),
  );
  api.get(
    '/v1.0/Properties/:propertyIdParam/RegisteredOwners',
    propertyRead(
      (d) => d.owners ?? [],
      (v) => ({ Result: v }),
    ),
  );
  api.get(
    '/v1.0/Properties/:propertyIdParam/Residents',
    propertyRead(
      (d) => d.residents ?? [],
      (v) => ({ Result: v }),
    ),
  );

  // An unknown property gives 404 and one that is known but not owned gives 403, so a person it is
  // shared with can read it but not manage its shares.
  const ownedProperty = (c: DemoContext, id: string) => {
    const found = state.propertyOf(id);
    if (!found) return notFound(c, `property ${id}`);
    if (!found.owned) return refuse(c, 403, [`property ${id}: only its owner manages its shares`]);
    return found;
  };

  api.get('/v1.0/Properties/:propertyIdParam/Shares', (c) => {
    const found = ownedProperty(c, c.req.param('propertyIdParam'));
    if (found instanceof Response) return found;
    return json(c, found.data.shares ?? []);
  });

  api.post('/v1.0/Properties/:propertyIdParam/Share', async (c) => {
    const id = c.req.param('propertyIdParam');
    const found = ownedProperty(c, id);
    if (found instanceof Response) return found;
    const read = await readBody(c, bodies.sharePropertyData);
    if ('refusal' in read) return read.refusal;
    const b = read.body as JsonObject;
    // The id is a number in the body and text in the path, so both are compared as text: 100001
    // becomes "100001".
    if (String(b.Property_Id) !== id) {
      return refuse(c, 400, [`Property_Id: expected ${id}, the property of the path`]);
    }
    // The assignment stores a new list in the property's data when there is none. With a plain
    // default the share would be pushed to a list that nobody keeps.
    const shares = (found.data.shares ??= []);
    // A new share starts with status 0 and a code of its own. SharedByProfile refers to the
    // profile object itself, not to a snapshot of it.
    shares.push({
      ID: state.nextId(),
      Status: 0,
      SharedWith: { Name: b.Name ?? null, Email: b.Email ?? null, Phone: null },
      AcceptedProfile: null,
      Code: newShareCode(),
      ValidTo: inDays(SHARE_CODE_DAYS),
      AllowQuotaAndHistory: null,
      AllowQuota: b.AllowQuota as boolean,
      AllowHistory: b.AllowHistory as boolean,
      SharedByProfile: state.profile,
      Role: null,
      QuotaLimits: null,
    });
    // The reply has no body, so a client learns the new share's ID and code by reading the list of
    // shares.
    return noContent(c);
  });

  // The search covers the shares of owned properties, so a share on a property received from
  // someone else is not found. A null id matches no numeric ID and ends in null.
  const shareById = (id: number | null) => {
    for (const property of state.ownedProperties()) {
      const data = state.properties.get(String(property.Identifier));
      const share = data?.shares?.find((s) => s.ID === id);
      if (share) return { property, share };
    }
    return null;
  };

  api.put('/v1.0/sharing/:shareIdParam/resend', async (c) => {
    // The share is looked up before the body is read, so an unknown share gives 404 even if the
    // body is faulty too.
    const found = shareById(numberParam(c.req.param('shareIdParam')));
    if (!found) return notFound(c, 'share');
    const read = await readBody(c, bodies.sharePropertyData);
    if ('refusal' in read) return read.refusal;
    const b = read.body as JsonObject;
    if (String(b.Property_Id) !== found.property.Identifier) {
      return refuse(c, 400, [
        `Property_Id: expected ${String(found.property.Identifier)}, the property of the share`,
      ]);
    }
    // The stored share gets a new code and a new period of 7 days in place of the old ones. A
    // revoked share, with status 999, returns to status 0 this way.
    Object.assign(found.share, {
      Code: newShareCode(),
      ValidTo: inDays(SHARE_CODE_DAYS),
      Status: 0,
    });
    return json(c, found.share);
  });

  api.post('/v1.0/sharing/:shareIdParam/revoke', async (c) => {
    const refusal = await refuseBody(c);
    if (refusal) return refusal;
    const found = shareById(numberParam(c.req.param('shareIdParam')));
    if (!found) return notFound(c, 'share');
    // The share stays in the list with this status, so the owner still sees it and can renew it.
    found.share.Status = 999;
    return noContent(c);
  });

  api.post('/v1.0/sharing/:shareCodeParam/accept', async (c) => {
    const refusal = await refuseBody(c);
    if (refusal) return refusal;
    const code = c.req.param('shareCodeParam');
    // Used offers are skipped, so a code that was accepted before gives 404 just like an unknown
    // one.
    const offer = state.shareCodes.find((s) => s.code === code && !s.used);
    if (!offer) return notFound(c, 'share code');
    // This check comes before the offer is marked as used, so an expired code gives 400 again on a
    // repeat and does not turn into 404.
    if (isPast(offer.validTo)) return refuse(c, 400, ['share code expired']);
    offer.used = true;
    const identifier = String(offer.property.Identifier);
    // If the property is already known, the code is spent but nothing is added, which prevents a
    // duplicate in the shared list.
    if (!state.propertyOf(identifier)) {
      const shared = Array.isArray(state.access.SharedProperties)
        ? state.access.SharedProperties
        : [];
      // Accepting needs both writes: the access list names the property, and the properties map
      // holds the data that the quota and container routes read. Appending keeps the earlier
      // order, so 200001 is followed by 200002.
      state.access.SharedProperties = [...shared, offer.property];
      state.properties.set(identifier, offer.data);
    }
    return noContent(c);
  });

  // Containers and the agreement.
  api.get('/v1.0/CollectionContainer/:propertyId/:collectionContainerType/GetContainers', (c) => {
    const found = withProperty(c, c.req.param('propertyId'));
    if (found instanceof Response) return found;
    const type = numberParam(c.req.param('collectionContainerType'));
    // numberParam lets negative numbers through, so "-1" is caught by the range and "x" by the
    // null test.
    if (type === null || type < 0 || type > 2) {
      return refuse(c, 400, ['collectionContainerType: expected 0, 1 or 2']);
    }
    // A container without a Type counts as type 0, so it is listed for 0 and left out for 1 and 2.
    return json(
      c,
      (found.data.containers ?? []).filter((k) => (k.Type ?? 0) === type),
    );
  });

  api.post('/v1.0/CollectionContainer/:propertyId/Unlock', async (c) => {
    // The property is checked first, so an unknown one gives 404 before the body is read.
    const found = withProperty(c, c.req.param('propertyId'));
    if (found instanceof Response) return found;
    const read = await readBody(c, bodies.unlockCollectionContainerData);
    if ('refusal' in read) return read.refusal;
    const id = (read.body as JsonObject).Id;
    // The container must belong to this property; its type plays no part. Unlocking changes
    // nothing in the state, so a repeat gives the same answer.
    if (!(found.data.containers ?? []).some((k) => k.Id === id))
      return notFound(c, `container ${String(id)}`);
    return noContent(c);
  });

  api.get('/v1.0/PaRenovation/TrashbinSummary', (c) => {
    const id = c.req.query('propertyId');
    // The property comes from the query here and not from the path, so it can be missing and needs
    // its own check.
    if (id === undefined) return refuse(c, 400, ['propertyId: query parameter missing']);
    const found = withProperty(c, id);
    if (found instanceof Response) return found;
    // A property without an agreement answers with an empty object and status 200, not with 404.
    return json(c, found.data.agreement ?? {});
  });

  return api;
}
