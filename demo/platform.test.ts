/*
 * Drives the platform API over HTTP against a running demo backend, covering pickup reminders, the
 * address search, property sharing, the profile and the inbox. Requests go through call, and the
 * tests of user data first get a token from signIn and pass it along. Most checks follow a write
 * with a read, so they test what the backend stored as well as the status it answered. Several
 * expected ids, names and counts come from the seed, so a change to the seed can fail tests here.
 */
import { describe, expect, it } from 'vitest';
import { call, envelopeCodes, INSTALLATION, signIn, useDemo } from './test-client';

const demo = useDemo();
/**
 * demo is called for each address, so the base address is read while a test runs and not when the
 * module loads.
 */
const api = (path: string) => `${demo().apiUrl}${path}`;

/**
 * Overrides are spread last and so replace the defaults. MatrikkelAdresse and CadastralAddress
 * must hold the same text or the backend answers 400, so a test that changes one has to change the
 * other.
 */
function subscription(overrides: Record<string, unknown> = {}) {
  return {
    MunicipalNo: '1102',
    MatrikkelAdresse: '10/28',
    Active: true,
    AlertDaysBefore: 1,
    AlertTime: '18:00',
    InstallationId: INSTALLATION,
    PropertyId: null,
    StreetAddressId: 10502,
    FractionIdBlacklist: [],
    CadastralAddress: '10/28',
    StreetAddress: null,
    BuildingId: null,
    ...overrides,
  };
}

type Reminder = { Id: number; AlertTime: string; Address: string; MunicipalName: string };

async function reminders(installationId = INSTALLATION): Promise<Reminder[]> {
  const answer = await call(api('v1.0/SubscriptionInfo'), { headers: { installationId } });
  // Checking the status here makes a refused request fail with its code, before the cast below
  // reads a Result that an error body need not have.
  expect(answer.status).toBe(200);
  return (answer.body as { Result: { PickupSubscriptions: Reminder[] } }).Result
    .PickupSubscriptions;
}

describe('pickup reminders', () => {
  it('the subscribe request updates the reminder of the same installation and address', async () => {
    const before = await reminders();
    expect(before).toHaveLength(1); // the seed's reminder, copied to this installation

    const created = await call(api('v1.0/DoZedavozovi/Subscribe'), {
      method: 'POST',
      body: subscription(),
    });
    expect(created.status).toBe(200);
    const first = created.body as Reminder;
    expect(first).toMatchObject({
      Address: 'Fjordgata 4',
      MunicipalName: 'Storå',
      AlertTime: '18:00',
    });
    // The reply holds the full reminder, including the fields set to null, so adding or dropping a
    // key in the Subscribe handler fails here.
    expect(Object.keys(first)).toHaveLength(18);

    // Installation, municipality and street address id are the same as in the first request; only
    // the alert settings differ. The handler therefore finds the earlier reminder and keeps its
    // Id, and the list ends at 2 entries, not 3.
    const updated = await call(api('v1.0/DoZedavozovi/Subscribe'), {
      method: 'POST',
      body: subscription({ AlertTime: '7:30', AlertDaysBefore: 0 }),
    });
    expect((updated.body as Reminder).Id).toBe(first.Id);

    const after = await reminders();
    expect(after).toHaveLength(2);
    expect(after.find((r) => r.Id === first.Id)?.AlertTime).toBe('7:30');
  });

  it('keeps the reminders of each installation apart and deletes only its own', async () => {
    await call(api('v1.0/DoZedavozovi/Subscribe'), { method: 'POST', body: subscription() });
    const other = await reminders('29_other-device');
    expect(other).toHaveLength(1);

    const mine = await reminders();
    // Subscribe appends new reminders, so the one made above is expected at index 1, after the
    // seeded one.
    const id = mine[1]!.Id;
    const foreign = await call(api(`v1.0/DoZedavozovi/${id}/DeleteSubscription`), {
      method: 'DELETE',
      headers: { installationId: '29_other-device' },
    });
    // The handler looks for the id and the installation together, so a reminder of another device
    // is answered like one that does not exist: 404, not 403.
    expect(foreign.status).toBe(404);
    const deleted = await call(api(`v1.0/DoZedavozovi/${id}/DeleteSubscription`), {
      method: 'DELETE',
    });
    expect(deleted.status).toBe(204);
    expect(deleted.body).toBeNull();
    expect(await reminders()).toHaveLength(1);
  });

  it('walks the address search to a pickup calendar with dates around today', async () => {
    const regions = await call(api('v1.0/DoZedavozovi/MunicipalCodes'));
    expect(regions.headers.get('cache-control')).toMatch(/max-age=\d+/);
    // The query "stor" finds "Storgata" because both sides are lower-cased and a match anywhere in
    // the name counts.
    const streets = await call(
      api('v1.0/DoZedavozovi/SearchStreetName?query=stor&municipalCode=1101'),
    );
    const street = (streets.body as { Id: number; Name: string }[])[0]!;
    expect(street.Name).toBe('Storgata');
    const houses = await call(api(`v1.0/DoZedavozovi/GetStreetAddresses?streetId=${street.Id}`));
    const house = (
      houses.body as { StreetAddresses: { Id: number; CadastralAddress: string }[] }[]
    )[0]!.StreetAddresses[5]!;
    // The extra slashes before v1.0 are deliberate input: the backend has to answer such a path
    // like the plain one.
    const info = await call(api(`//v1.0/DoZedavozovi/GetAddressInfo/${house.Id}`));
    expect(info.body).toMatchObject({ Name: 'Storgata', StreetAddresses: [{ Id: house.Id }] });

    const calendar = await call(
      api(
        `v1.0/DoZedavozovi?matrikkelAdresse=${house.CadastralAddress}&municipalNo=1101&streetAddressId=${house.Id}`,
      ),
    );
    // Pickup dates are grouped by fraction, so the lists are joined before looking for a date to
    // come.
    const dates = (calendar.body as { PickupDates: string[] }[]).flatMap((f) => f.PickupDates);
    // Both sides are cut to the form YYYY-MM-DD, where text order equals date order. Today is the
    // UTC date here, and a pickup today does not count as later.
    const today = new Date().toISOString().slice(0, 10);
    expect(dates.some((d) => d.slice(0, 10) > today)).toBe(true);
  });

  it('seeds an address without pickup dates and a house without a cadastral address', async () => {
    // The %2F decodes to a slash, so the backend compares with "12/14".
    const empty = await call(
      api('v1.0/DoZedavozovi?matrikkelAdresse=12%2F14&municipalNo=1103&streetAddressId=11001'),
    );
    const fractions = empty.body as { PickupDates: string[] }[];
    // The list of fractions must not be empty, or the next check would pass without having looked
    // at a single fraction.
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.flatMap((f) => f.PickupDates)).toEqual([]);

    const info = await call(api('v1.0/DoZedavozovi/GetAddressInfo/10907'));
    expect(info.body).toMatchObject({
      Name: 'Heiaveien',
      StreetAddresses: [{ Id: 10907, Number: 14, CadastralAddress: null }],
    });
  });
});

describe('properties and sharing', () => {
  it('accepting a share code adds the property to the shared properties, once', async () => {
    const token = await signIn(demo());
    const accept = await call(api('v1.0/sharing/QX7K2M/accept'), { method: 'POST', token });
    expect(accept.status).toBe(204);

    const access = await call(api('v1.0/access'), { token });
    const shared = (access.body as { SharedProperties: { Identifier: string }[] }).SharedProperties;
    // The order matters: 200001 is shared from the start, and accepting appends 200002 behind it.
    expect(shared.map((p) => p.Identifier)).toEqual(['200001', '200002']);
    // A readable quota shows that accepting stored the property's data as well as its entry in the
    // access list.
    expect((await call(api('v1.0/Properties/200002/Quota'), { token })).status).toBe(200);

    const again = await call(api('v1.0/sharing/QX7K2M/accept'), { method: 'POST', token });
    // The first accept marks the code as used, and the lookup skips used codes, so the repeat is
    // answered as not found.
    expect(again.status).toBe(404);
    expect(envelopeCodes(again.body)).toEqual(['api.general.not_found_error']);
  });

  it('refuses an expired share code', async () => {
    const token = await signIn(demo());
    // This code does exist, but its validity has passed. That gives 400, where an unknown code
    // would give 404.
    const answer = await call(api('v1.0/sharing/OLD001/accept'), { method: 'POST', token });
    expect(answer.status).toBe(400);
  });

  it('shares a property, renews the code and revokes the share', async () => {
    const token = await signIn(demo());
    // The same body serves the share and the resend request; both compare Property_Id with the
    // property concerned.
    const body = {
      Property_Id: 100001,
      AllowQuota: false,
      AllowHistory: false,
      Email: 'ny@example.no',
      Name: null,
      Username: null,
      Phone: null,
      AllowQuotaAndHistory: null,
      Role: null,
      SectionNumber: null,
      RegisterenhetId: null,
      CompanyShare: null,
    };
    expect(
      (await call(api('v1.0/Properties/100001/Share'), { method: 'POST', token, body })).status,
    ).toBe(204);
    type Share = { ID: number; Status: number; Code: string | null; SharedWith: { Email: string } };
    const shares = (await call(api('v1.0/Properties/100001/Shares'), { token })).body as Share[];
    // Four shares come from the seed and the new one is appended with status 0, which is why the
    // last entry is taken as the created share.
    expect(shares.map((s) => s.Status)).toEqual([100, 0, 0, 999, 0]);
    const created = shares.at(-1)!;
    expect(created.SharedWith.Email).toBe('ny@example.no');

    const renewed = await call(api(`v1.0/sharing/${created.ID}/resend`), {
      method: 'PUT',
      token,
      body,
    });
    // created was parsed from an earlier reply, so it still holds the old code after the backend
    // has changed the share.
    expect((renewed.body as Share).Code).not.toBe(created.Code);

    expect(
      (await call(api(`v1.0/sharing/${created.ID}/revoke`), { method: 'POST', token })).status,
    ).toBe(204);
    const after = (await call(api('v1.0/Properties/100001/Shares'), { token })).body as Share[];
    // Revoking leaves the share in the list and sets its status to 999, so it is still the last
    // entry.
    expect(after.at(-1)!.Status).toBe(999);
  });

  it('answers the property reads in their envelopes', async () => {
    const token = await signIn(demo());
    const quota = await call(api('v1.0/Properties/100001/Quota'), { token });
    expect((quota.body as { Quotas: unknown[] }).Quotas.length).toBeGreaterThan(5);
    const owners = await call(api('/v1.0/Properties/100001/RegisteredOwners'), { token });
    expect((owners.body as { Result: unknown[] }).Result).toHaveLength(2);
    const containers = await call(api('v1.0/CollectionContainer/100001/2/GetContainers'), {
      token,
    });
    // The 2 in the path is the container type that the backend filters by.
    expect((containers.body as { Type: number }[]).every((k) => k.Type === 2)).toBe(true);
    const unlock = await call(api('v1.0/CollectionContainer/100001/Unlock'), {
      method: 'POST',
      token,
      body: { Id: 'C-2001' },
    });
    expect(unlock.status).toBe(204);
    expect((await call(api('v1.0/Properties/999/Quota'), { token })).status).toBe(404);
  });
});

describe('profile, inbox and reset', () => {
  it('keeps a profile update and a read mark until reset', async () => {
    const token = await signIn(demo());
    const update = {
      Email: 'kari@example.no',
      Phone: '99999999',
      FullName: 'Kari N.',
      Address: 'Nygata 1',
      Zip: { Code: '4341', Town: 'Lindevik' },
    };
    expect((await call(api('v1.0/profile'), { method: 'PUT', token, body: update })).status).toBe(
      204,
    );
    expect((await call(api('v1.0/messages/1'), { method: 'PUT', token })).status).toBe(204);
    // toMatchObject compares the updated fields and ignores the other fields of the profile.
    expect((await call(api('v1.0/profile'), { token })).body).toMatchObject(update);
    type Message = { Id: string; Read: boolean };
    const read = (await call(api('v1.0/messages'), { token })).body as Message[];
    expect(read.find((m) => m.Id === '1')?.Read).toBe(true);

    expect((await call(`${demo().controlsUrl}reset`, { method: 'POST' })).status).toBe(204);
    // Reset ends the run's sign-ins as well.
    expect((await call(api('v1.0/profile'), { token })).status).toBe(401);
    const fresh = await signIn(demo());
    // The old token is refused after the reset, so a new sign-in is needed to see that the seed's
    // name is back.
    expect((await call(api('v1.0/profile'), { token: fresh })).body).toMatchObject({
      FullName: 'Kari Nordmann',
    });
    const messages = (await call(api('v1.0/messages'), { token: fresh })).body as Message[];
    expect(messages.find((m) => m.Id === '1')?.Read).toBe(false);
  });
});
