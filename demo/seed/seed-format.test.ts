/*
 * Checks how a seed is read, from relative dates up to a running demo that serves the result. The
 * file-based cases write their JSON into one temporary directory made when the module loads and
 * removed after the last test. Dates are tested against a fixed start day, so the expected texts
 * don't depend on when the tests run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { expandRelativeDates, loadSeedFile, SeedError, seedFromEnvironment } from './seed-format';
import { startDemo } from '../server';
import { call, signIn } from '../test-client';

const dir = mkdtempSync(path.join(tmpdir(), 'demo-seed-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function seedFile(name: string, content: unknown): string {
  // A name used twice overwrites the earlier file. Strings are written as they are, which lets a
  // case supply broken JSON; any other value is encoded first.
  const file = path.join(dir, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
}

describe('seed files', () => {
  it.each([
    ['@day', '2024-02-28T00:00:00'],
    ['@day+2', '2024-03-01T00:00:00'],
    ['@day-28T18:30', '2024-01-31T18:30:00'],
    ['@day+1T07:05:09', '2024-02-29T07:05:09'],
    ['@daylight', '@daylight'],
    ['2024-05-02', '2024-05-02'],
  ])('reads %s as %s when the run starts on 28 February 2024', (text, expected) => {
    expect(expandRelativeDates({ a: [text] }, new Date(2024, 1, 28, 15, 0))).toEqual({
      a: [expected],
    });
  });

  it('serves a seed loaded from a file, with its own data and its relative dates', async () => {
    const file = seedFile('small.json', {
      profile: { FullName: 'Test Testesen' },
      pickup: {
        regions: [{ Code: '9999', Name: 'Testby' }],
        streets: [
          {
            Id: 1,
            Name: 'Testveien',
            MunicipalCode: '9999',
            AddressCode: 1,
            StreetAddresses: [{ Id: 11, Letter: null, Number: 1, CadastralAddress: '1/1' }],
          },
        ],
        calendars: {
          '9999': [
            {
              FractionId: 1,
              FractionDescription: 'Restavfall',
              PickupDates: ['@day+1'],
              VuvidavFractionId: 1,
            },
          ],
        },
      },
    });
    const demo = await startDemo({ seed: loadSeedFile(file, new Date(2030, 0, 15)) });
    try {
      const regions = await call(`${demo.apiUrl}v1.0/DoZedavozovi/MunicipalCodes`);
      expect(regions.body).toEqual([{ Code: '9999', Name: 'Testby' }]);
      const calendar = await call(
        `${demo.apiUrl}v1.0/DoZedavozovi?matrikkelAdresse=1/1&municipalNo=9999&streetAddressId=11`,
      );
      expect(calendar.body).toEqual([
        {
          FractionId: 1,
          FractionDescription: 'Restavfall',
          PickupDates: ['2030-01-16T00:00:00'],
          VuvidavFractionId: 1,
        },
      ]);
      const token = await signIn(demo);
      expect((await call(`${demo.apiUrl}v1.0/profile`, { token })).body).toEqual({
        FullName: 'Test Testesen',
      });
      // Sections the file leaves out are empty, not the default seed's.
      expect((await call(`${demo.apiUrl}v1.0/messages`, { token })).body).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the server doesn't stay open behind the test.
      await demo.close();
    }
  });

  it.each([
    ['text that is not JSON', '{"profile": '],
    ['a section of the wrong kind', { messages: {} }],
    ['a section the format does not have', { users: [] }],
    ['a share code without its property', { shareCodes: [{ code: 'A' }] }],
  ])('refuses %s with a clear error', (_, content) => {
    // The first case fails while decoding and the other three in the schema check, yet callers see
    // the same error type.
    const file = seedFile('bad.json', content);
    expect(() => loadSeedFile(file)).toThrow(SeedError);
  });

  it('takes the file that DEMO_SEED names, and none without it', () => {
    const file = seedFile('env.json', { homeTiles: [{ TileKey: 'prices', Order: 0 }] });
    // Passing an environment object leaves the variables of the test process alone.
    expect(seedFromEnvironment({ DEMO_SEED: file })?.homeTiles).toEqual([
      { TileKey: 'prices', Order: 0 },
    ]);
    expect(seedFromEnvironment({})).toBeUndefined();
  });

  it('names the missing file', () => {
    expect(() => loadSeedFile(path.join(dir, 'missing.json'))).toThrow(/missing\.json/);
  });
});
