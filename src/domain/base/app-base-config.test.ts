/*
 * Checks finished edition members, so a slip in a table row, its flag letters or the name lists
 * behind the two derived flags shows up here. The environment cases pass Env.current a flavour
 * text, or nothing at all. Build settings are not mocked, so some values depend on the environment
 * of the test run.
 */
import { describe, expect, it } from 'vitest';
import { AppBaseConfig } from './app-base-config';
import { Env } from './env';

describe('AppBaseConfig', () => {
  it('holds the bry edition', () => {
    const bry = AppBaseConfig.bry;
    expect(String(bry)).toBe('AppBaseConfig.bry');
    expect(bry).toMatchObject({
      iksPKey: 29,
      pushNotificationsEnabled: true,
      consentsEnabled: false,
      inboxEnabled: true,
      statusMessagesEnabled: true,
      cmsStatusMessages: true,
      articlesEnabled: false,
      tenantId: '00000000-0000-0000-0000-000000000017',
      xamarinStorageName: null,
      demoUserToken: null,
      appDesignerEnabled: true,
      useLegacyNotificationSystem: false,
      addGlobalExtraPaddingBottomForAndroid: true,
    });
    // The address comes from the build, so only its trailing slash is pinned; the fallback address
    // ends in one too.
    expect(bry.apiUrl.endsWith('/')).toBe(true);
  });

  it('declares 14 editions in order', () => {
    expect(AppBaseConfig.values.map((e) => e.name)).toEqual([
      'plom',
      'kestu',
      'pelko',
      'ulme',
      'torva',
      'sunnaBek',
      'ruspel',
      'demo',
      'vtb',
      'brunsk',
      'gox',
      'dravo',
      'bry',
      'sorvek',
    ]);
  });

  it.each(AppBaseConfig.values.map((e) => [e.name, e] as const))(
    '%s has a well-formed tenant id',
    (_name, e) => {
      // Ten fixed zeros plus a number padded to two digits fill the last group: 1 becomes 01,
      // while 100 would make the group too long.
      expect(e.tenantId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    },
  );

  it('derives its two rules', () => {
    const legacy = AppBaseConfig.values
      .filter((e) => e.useLegacyNotificationSystem)
      .map((e) => e.name);
    const noPadding = AppBaseConfig.values
      .filter((e) => !e.addGlobalExtraPaddingBottomForAndroid)
      .map((e) => e.name);
    // The name lists are plain strings, so a misspelt edition would compile and silently match
    // nothing. Both results follow table order.
    expect(legacy).toEqual(['plom', 'dravo']);
    expect(noPadding).toEqual(['kestu', 'ruspel', 'demo', 'sorvek']);
  });

  it('has no tenant number for dravo and the former-app alias where one is set', () => {
    expect(AppBaseConfig.dravo.iksPKey).toBeNull();
    expect(AppBaseConfig.gox.xamarinStorageName).toBe('no.qon.gox.xamarinessentials');
  });

  it('builds in no credential: the demo token is a build setting', () => {
    // Null whatever the environment holds, because the token setting is read only when the shipped
    // edition is demo.
    expect(AppBaseConfig.demo.demoUserToken).toBeNull();
  });
});

describe('Env.current', () => {
  it.each([
    [null, 'prod'],
    ['', 'prod'],
    ['staging', 'prod'],
    ['dev', 'dev'],
    ['test', 'test'],
  ])('flavour env %j gives %s', (flavor, env) => {
    expect(Env.current(flavor).name).toBe(env);
  });

  it('is prod when the build sets no flavour', () => {
    // With no argument the build's own flavour applies, so this relies on a test run that sets
    // neither dev nor test.
    expect(Env.current()).toBe(Env.prod);
    expect(String(Env.prod)).toBe('Env.prod');
  });
});
