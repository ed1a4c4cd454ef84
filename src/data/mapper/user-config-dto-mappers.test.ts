/*
 * Checks that a language text becomes an AppLanguage and that the expiry date passes through.
 * 'nb-NO' shows that a region suffix is accepted, 'de' that an unsupported language gives null
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/base/date-time';
import { AppLanguage } from '../../domain/model/config/app-language';
import { UserConfigDTO } from '../model/access/user-config-dto';
import { UserConfigDTOMappers } from './user-config-dto-mappers';

describe('UserConfigDTOMappers.toDomain', () => {
  it.each([
    ['nb-NO', AppLanguage.norwegian],
    ['de', null],
    [null, null],
  ])('reads the language %j', (appLanguage, expected) => {
    const date = DateTime.utc(2025, 3, 1);
    const config = UserConfigDTOMappers.toDomain(
      new UserConfigDTO({ appLanguage, subscriptionExpireDate: date }),
    );
    expect(config.appLanguage).toBe(expected);
    // toBe compares identity: the mapper must hand on the same date object.
    expect(config.subscriptionExpireDate).toBe(date);
  });
});
