/*
 * Runs the storage access object over the fake stores of `createTestStorageDao`, checking both
 * what callers get back and the exact text left under a key. A test fills a store through the
 * `preferences` option or the object's own writes, then looks at `entries`. Records that cannot be
 * decoded are reported through `Log`, and the reporter registered before each test collects those
 * reports in the shared `reports` array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../domain/di/service-locator';
import { ErrorReporter } from '../../domain/util/logger/app-logger';
import { Log } from '../../domain/util/logger/log';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { AppConfigDTO } from '../model/access/app-config-dto';

interface Report {
  error: unknown;
  reason: string;
}

describe('StorageDaoImpl', () => {
  let reports: Report[];

  beforeEach(() => {
    reports = [];
    // The locator is shared by the tests, so this registration has to be undone in `afterEach`.
    locator.registerSingleton(ErrorReporter, {
      recordError: (error, _stack, reason) => {
        reports.push({ error, reason });
        return Promise.resolve();
      },
    });
    Log.resetForTesting();
  });

  afterEach(() => {
    locator.unregister(ErrorReporter);
    Log.resetForTesting();
  });

  it('keeps the login token in the secure store only', async () => {
    const { dao, secureStore, preferences } = createTestStorageDao();
    await dao.writeUserToken('tok-1');
    expect(secureStore.entries.get('key_user_token')).toBe('tok-1');
    // Counting all entries, not just the token's key, also catches a copy of the token kept under
    // some other name.
    expect(preferences.entries.size).toBe(0);
    expect(await dao.readUserToken()).toBe('tok-1');
    await dao.deleteUserData();
    expect(await dao.readUserToken()).toBeNull();
  });

  it('lets store failures reach the caller', async () => {
    const { dao, secureStore } = createTestStorageDao();
    const failure = new Error('keystore locked');
    secureStore.failures.set('read', failure);
    // `toBe` demands the very same error object. A failure turned into null would look like a user
    // without a token.
    await expect(dao.readUserToken()).rejects.toBe(failure);
  });

  describe('access data', () => {
    it('writes the record as JSON text and reads it back', async () => {
      const { dao, preferences } = createTestStorageDao();
      const config = AppConfigDTO.fromJson({ SorterePluginUrl: 'https://sort.example/' });
      await dao.writeAppConfig(config);
      // Comparing parsed JSON keeps the test independent of the order in which the keys were
      // written.
      expect(JSON.parse(preferences.entries.get('key_app_config')!)).toEqual(config.toJson());
      expect((await dao.readAppConfig())?.equals(config)).toBe(true);
      await dao.deleteAppConfig();
      expect(preferences.entries.has('key_app_config')).toBe(false);
      expect(await dao.readAppConfig()).toBeNull();
      expect(reports).toEqual([]);
    });

    // The rows stop at different points of `_decodeValue`: the first fails in `JSON.parse`, the
    // next three parse but are not objects, and the last gets as far as `AppConfigDTO.fromJson`.
    // JSON null needs its own check there because `typeof null` is "object".
    it.each([
      ['not JSON', 'secret@example.com'],
      ['a JSON list', '["secret@example.com"]'],
      ['a JSON text', '"secret@example.com"'],
      ['JSON null', 'null'],
      ['a key of the wrong type', '{"SorterePluginUrl": ["secret@example.com"]}'],
    ])('reads %s as absent and reports it without the stored text', async (_, stored) => {
      const { dao } = createTestStorageDao({ preferences: { key_app_config: stored } });
      expect(await dao.readAppConfig()).toBeNull();
      expect(reports).toHaveLength(1);
      expect(reports[0]!.reason).toBe('Saved data is incompatible with current version');
      const error = reports[0]!.error as Error;
      // A JSON syntax error can quote its input, so handing on the original error could leak
      // stored text. The stack is searched as well, since it usually repeats the message.
      expect(`${error.message} ${error.stack ?? ''}`).not.toContain('secret');
    });

    it('reads a stored user configuration that does not fit as absent', async () => {
      const { dao } = createTestStorageDao({
        preferences: { key_user_config: '{"SubscriptionExpireDate": "tomorrow"}' },
      });
      expect(await dao.readUserConfig()).toBeNull();
      expect(reports).toHaveLength(1);
    });
  });

  // Presence alone counts: the reader compares with null and never looks at the text, so even
  // "false" means migrated.
  it.each(['true', 'false', ''])('counts any stored mark (%j) as migrated', async (stored) => {
    const { dao } = createTestStorageDao({ preferences: { key_token_migrated: stored } });
    expect(await dao.isTokenMigrated()).toBe(true);
  });

  it('writes the migration mark as "true"', async () => {
    const { dao, preferences } = createTestStorageDao();
    expect(await dao.isTokenMigrated()).toBe(false);
    await dao.setTokenMigrated();
    expect(preferences.entries.get('key_token_migrated')).toBe('true');
  });

  describe('pickup-subscription order', () => {
    // One bad element discards the whole list: `[3,"1"]` gives [] and not [3]. A good list keeps
    // its stored order, so `[3,1,2]` is not sorted.
    it.each([
      ['absent', null, []],
      ['a list of ids', '[3,1,2]', [3, 1, 2]],
      ['not JSON', '[3,1', []],
      ['not a list', '{"0":3}', []],
      ['a list holding texts', '[3,"1"]', []],
      ['a list holding fractions', '[3,1.5]', []],
    ])('reads %s', async (_, stored, expected) => {
      const { dao } = createTestStorageDao({
        preferences: stored === null ? {} : { notification_subscription_order: stored },
      });
      expect(await dao.readNotificationSubscriptionOrder()).toEqual(expected);
      // Unlike the access records, an unusable list is dropped without a report.
      expect(reports).toEqual([]);
    });

    it('replaces an unusable list with the next write', async () => {
      const { dao, preferences } = createTestStorageDao({
        preferences: { notification_subscription_order: '["x"]' },
      });
      await dao.writeNotificationSubscriptionOrder([7, 5]);
      expect(preferences.entries.get('notification_subscription_order')).toBe('[7,5]');
      expect(await dao.readNotificationSubscriptionOrder()).toEqual([7, 5]);
    });
  });

  describe('login set', () => {
    // Building a `Set` removes the repeat and keeps the first position, so a, b, a reads as a, b.
    it.each([
      ['absent', null, []],
      ['a list with a repeat', '["a@x.no","b@x.no","a@x.no"]', ['a@x.no', 'b@x.no']],
      ['not JSON', 'a@x.no', []],
      ['not a list', '"a@x.no"', []],
      ['a list holding a number', '["a@x.no",1]', []],
    ])('reads %s', async (_, stored, expected) => {
      const { dao } = createTestStorageDao({
        preferences: stored === null ? {} : { key_users_login_data: stored },
      });
      // Spreading the set into an array makes the order part of the comparison.
      expect([...(await dao.readUsersLoginData())]).toEqual(expected);
    });

    it('adds a new address once, in first-login order', async () => {
      const { dao, preferences } = createTestStorageDao();
      await dao.writeUserLoginData('b@x.no');
      await dao.writeUserLoginData('a@x.no');
      await dao.writeUserLoginData('b@x.no');
      expect(preferences.entries.get('key_users_login_data')).toBe('["b@x.no","a@x.no"]');
    });

    // The broken text reads as an empty set, so the write succeeds and stores just the new
    // address.
    it('replaces an unusable set with the next write', async () => {
      const { dao, preferences } = createTestStorageDao({
        preferences: { key_users_login_data: '{"broken":' },
      });
      await dao.writeUserLoginData('a@x.no');
      expect(preferences.entries.get('key_users_login_data')).toBe('["a@x.no"]');
    });
  });
});
