/*
 * Checks that a running demo holds request bodies to their wire formats. Valid bodies are declared
 * first, and most refused cases change a single key of one of them, so the reason expected can be
 * traced to that key. A refusal is looked for in three places: the answer's envelope, the demo's
 * log and the `logLine` sink. The untouched bodies are then sent to show that the checks let them
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { call, envelopeCodes, envelopeReasons, INSTALLATION, signIn, useDemo } from './test-client';
import { startDemo } from './server';

const demo = useDemo();

/**
 * `PropertyId` is null here and accepted; leaving the key out is a different case and is refused.
 */
const subscription = {
  MunicipalNo: '1101',
  MatrikkelAdresse: '10/84',
  Active: true,
  AlertDaysBefore: 1,
  AlertTime: '18:00',
  InstallationId: INSTALLATION,
  PropertyId: null,
  StreetAddressId: 10106,
  FractionIdBlacklist: [6],
  CadastralAddress: '10/84',
  StreetAddress: null,
  BuildingId: null,
};

/**
 * The nulls are part of the format: `Role: 0` in place of null is refused below, though 0 is a
 * plain integer.
 */
const share = {
  Property_Id: 100001,
  AllowQuota: false,
  AllowHistory: false,
  Email: 'a@example.no',
  Name: null,
  Username: null,
  Phone: null,
  AllowQuotaAndHistory: null,
  Role: null,
  SectionNumber: null,
  RegisterenhetId: null,
  CompanyShare: null,
};

const profile = {
  Email: '',
  Phone: '',
  FullName: 'Kari',
  Address: '',
  Zip: { Code: '', Town: '' },
};

/**
 * Takes `PropertyId` out altogether, as setting it to undefined would only drop it once the body
 * is turned into JSON.
 */
const { PropertyId: _unused, ...withoutPropertyId } = subscription;

describe('request bodies are checked against their wire formats', () => {
  it.each([
    [
      'a key of the wrong JSON type',
      'POST',
      'v1.0/DoZedavozovi/Subscribe',
      { ...subscription, StreetAddressId: '10106' },
      'StreetAddressId: expected integer, got string',
    ],
    [
      'a missing key',
      'POST',
      'v1.0/DoZedavozovi/Subscribe',
      withoutPropertyId,
      'PropertyId: missing',
    ],
    [
      'a key the table does not have',
      'POST',
      'v1.0/DoZedavozovi/Subscribe',
      { ...subscription, Extra: 1 },
      'Extra: unexpected key',
    ],
    [
      'an element of a list',
      'POST',
      'v1.0/DoZedavozovi/Subscribe',
      { ...subscription, FractionIdBlacklist: [1.5] },
      'FractionIdBlacklist[0]: expected integer, got number',
    ],
    [
      'a nested record',
      'PUT',
      'v1.0/profile',
      { ...profile, Zip: { Code: '4340' } },
      'Zip.Town: missing',
    ],
    [
      'a key that is null in this edition',
      'POST',
      'v1.0/Properties/100001/Share',
      { ...share, Role: 0 },
      'Role: expected null, got integer',
    ],
    [
      'a fixed text',
      'PUT',
      'v1.0/push',
      {
        InstallationId: INSTALLATION,
        Platform: 'ios',
        PushToken: 't',
        Debug: false,
        IksPKey: '29',
      },
      'Platform: expected one of "android"',
    ],
    ['a body where none belongs', 'POST', 'v1.0/sharing/QX7K2M/accept', {}, 'body: expected none'],
  ])('refuses %s with the envelope', async (_, method, path, body, reason) => {
    // Signing in keeps a 401 for a missing token from hiding the body check, as on the accept
    // route.
    const token = await signIn(demo());
    const answer = await call(`${demo().apiUrl}${path}`, { method, token, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ meta: { has_errors: true }, data: null });
    expect(envelopeCodes(answer.body)).toEqual(['api.general.request_validation_error']);
    // The code must be the only one, while the reason may stand among others.
    expect(envelopeReasons(answer.body)).toContain(reason);

    const log = await call(`${demo().controlsUrl}log`);
    const entries = (log.body as { entries: { status: number; refusal?: string[] }[] }).entries;
    // The last entry has to be the refused request, so this relies on reading the log not adding
    // an entry of its own.
    expect(entries.at(-1)).toMatchObject({
      status: 400,
      refusal: expect.arrayContaining([reason]),
    });
  });

  it('accepts the bodies that follow the tables', async () => {
    const token = await signIn(demo());
    // The device path starts with a slash and `apiUrl` ends with one, so that request goes out
    // with a double slash, as `/api//v1.0/device`.
    const cases: [string, string, unknown][] = [
      ['POST', 'v1.0/DoZedavozovi/Subscribe', subscription],
      ['PUT', 'v1.0/profile', profile],
      ['POST', 'v1.0/Properties/100001/Share', share],
      [
        'PUT',
        '/v1.0/device',
        {
          Model: 'Pixel 8',
          Manufacturer: 'Google',
          Name: 'shiba',
          VersionString: '1.0.0',
          Platform: 'android',
          Idiom: 'Phone',
          DeviceType: 'Virtual',
        },
      ],
    ];
    for (const [method, path, body] of cases) {
      const answer = await call(`${demo().apiUrl}${path}`, { method, token, body });
      // The message names the method and path, since one loop runs all the cases and the status
      // alone wouldn't tell which failed.
      expect(answer.status, `${method} ${path}`).toBeLessThan(300);
    }
  });

  it('writes a line for each refusal to the demo log sink', async () => {
    const logLine = vi.fn();
    // A demo of its own, because the shared one was started without a `logLine`. `useDemo` knows
    // nothing of it, hence the `finally` that closes it even when an expectation fails.
    const own = await startDemo({ logLine });
    try {
      await call(`${own.apiUrl}v1.0/DoZedavozovi/Subscribe`, {
        method: 'POST',
        body: { MunicipalNo: 1 },
      });
      // The pattern is tied to the start of the line only, leaving room for further reasons: this
      // body also lacks the other keys.
      expect(logLine).toHaveBeenCalledWith(
        expect.stringMatching(
          /^400 POST \/api\/v1\.0\/DoZedavozovi\/Subscribe: MunicipalNo: expected text/,
        ),
      );
    } finally {
      await own.close();
    }
  });
});
