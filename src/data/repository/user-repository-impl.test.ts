/*
 * Checks the user repository over the real user service and a test storage: the requests it sends,
 * how profile and tile answers are read, and which logins it remembers. Requests meet the scripted
 * server, while login data goes to the storage made in setUp. The two failure tests go through the
 * use case, which turns a thrown error into a left result with a code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { userProfileJson } from '../../../test/kit/access-fixtures';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { isLeft } from '../../domain/base/either';
import { Result } from '../../domain/base/result';
import { ZipCode } from '../../domain/model/property/zip-code';
import { UpdateUserProfileData } from '../../domain/model/user/update-user-profile-data';
import { GetHomeTilesConfigUseCase } from '../../domain/usecase/user/get-home-tiles-config-use-case';
import { UserServiceImpl } from '../service/user/user-service-impl';
import { UserRepositoryImpl } from './user-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * Each call makes a new storage, so nothing saved in one test is known in the next. A test that
 * saves and then reads back must keep one repository, as the login test does.
 */
function setUp() {
  const clients = createTestClients(server);
  const storage = createTestStorageDao();
  const repository = new UserRepositoryImpl(new UserServiceImpl(clients.apiClient), storage.dao);
  return { repository, storage };
}

describe('UserRepositoryImpl requests', () => {
  it('reads the profile from "v1.0/profile"', async () => {
    // A null phone in the answer must come out as an empty string in the domain profile.
    server.answer('GET', '/v1.0/profile', { body: userProfileJson({ Phone: null }) });
    const profile = await setUp().repository.getUserProfile();
    expect([profile.email, profile.phone, profile.name]).toEqual([
      'kari@example.org',
      '',
      'Kari Nordmann',
    ]);
    // Compared by value through equals, as the two ZipCode objects are different instances. A
    // profile without a zip gives undefined here and fails.
    expect(profile.zip?.equals(new ZipCode({ code: '8300', town: 'Svolvær' }))).toBe(true);
  });

  it('sends the profile update as PUT with all five keys in order', async () => {
    // The answer has no body, and the update must still succeed.
    server.answer('PUT', '/v1.0/profile', { status: 204 });
    await setUp().repository.updateUserProfile(
      new UpdateUserProfileData({
        email: 'kari@example.org',
        phone: '',
        fullName: 'Kari',
        address: '',
        zip: new ZipCode({ code: '', town: '' }),
      }),
    );
    const entry = server.journal[0]!;
    expect(entry.header('content-type')).toMatch(/^application\/json/);
    // The body is compared as text, so the key order counts, and empty values must be sent as ""
    // and not left out.
    expect(entry.text()).toBe(
      '{"Email":"kari@example.org","Phone":"","FullName":"Kari","Address":"","Zip":{"Code":"","Town":""}}',
    );
  });

  it('acknowledges the reminder with a bodiless POST', async () => {
    // The answer carries a body although the call returns nothing; its content must not make the
    // call fail.
    server.answer('POST', '/v1.0/Profile/AcknowledgeReminder', { body: { anything: 1 } });
    await setUp().repository.acknowledgeUserProfileUpdateReminder();
    expect(server.journal[0]!.rawPath).toBe('/v1.0/Profile/AcknowledgeReminder');
    // The request body has to be zero bytes long, so an empty JSON object would already fail.
    expect(server.journal[0]!.body).toHaveLength(0);
  });

  it('reads the home tiles in the order received', async () => {
    server.answer('GET', '/v1.0/Profile/GetCustomHomescreen', {
      body: [
        { TileKey: 'b', Order: 2.9 },
        { TileKey: 'a', Order: 1 },
      ],
    });
    const tiles = await setUp().repository.getHomeTilesConfig();
    // Order 2.9 is cut to 2 and not rounded to 3, and "b" with 2 stays ahead of "a" with 1, as
    // nothing is sorted by Order.
    expect(tiles.map((t) => `${t.tileKey}:${t.order}`)).toEqual(['b:2', 'a:1']);
  });

  it('reads JSON null home tiles as empty', async () => {
    server.answer('GET', '/v1.0/Profile/GetCustomHomescreen', {
      body: 'null',
      headers: { 'content-type': 'application/json' },
    });
    expect(await setUp().repository.getHomeTilesConfig()).toEqual([]);
  });

  it('ends an empty home-tiles body as a failure', async () => {
    // No body at all differs from the JSON null above: null gives an empty list, while this ends
    // as errUnknown and not as errParsing.
    server.answer('GET', '/v1.0/Profile/GetCustomHomescreen', { body: '' });
    const result = await new GetHomeTilesConfigUseCase(setUp().repository).call();
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errUnknown);
  });

  it('fails the home tiles as errParsing when an element lacks a required key', async () => {
    // The element has no Order, and that fails the whole call; the list does not come back with
    // the element skipped.
    server.answer('GET', '/v1.0/Profile/GetCustomHomescreen', { body: [{ TileKey: 'a' }] });
    const result = await new GetHomeTilesConfigUseCase(setUp().repository).call();
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errParsing);
  });
});

describe('UserRepositoryImpl login bookkeeping', () => {
  it('knows an address after it is saved, case-sensitively, without any request', async () => {
    const { repository } = setUp();
    expect(await repository.isFirstTimeLogin('kari@example.org')).toBe(true);
    await repository.saveLoggedUserData('kari@example.org');
    // Saving the same address again must neither fail nor make it unknown.
    await repository.saveLoggedUserData('kari@example.org');
    expect(await repository.isFirstTimeLogin('kari@example.org')).toBe(false);
    // Only the case of the first letter differs, yet it counts as an address not seen before.
    expect(await repository.isFirstTimeLogin('Kari@example.org')).toBe(true);
    expect(server.journal).toHaveLength(0);
  });
});
