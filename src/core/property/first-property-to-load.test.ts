/*
 * Checks which property the page opens with, using one owned property '1', which is selected, and
 * one shared property '2'. The cases tell a notification's identifier that is among the user's
 * properties from one that is not.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../domain/model/access/app-config';
import { propertyFixture } from '../app-data/property-fixture';
import { AppDataState } from '../app-data/app-data-state';
import { firstPropertyToLoad } from './first-property-to-load';

const owned = propertyFixture('1');
const shared = propertyFixture('2', { owner: false });
const appData = AppDataState.idle({
  appConfig: new AppConfig({
    iksDetails: null,
    ownedProperties: [owned],
    sharedProperties: [shared],
    sorterePluginUrl: null,
  }),
  consentForms: [],
  tilePositions: [],
  selectedProperty: owned,
});

describe('firstPropertyToLoad', () => {
  // '2' wins over the selected '1' because shared properties count as the user's; '99' matches
  // neither and falls back to '1'.
  it.each([
    { name: 'a shared property the notification names', actionDetails: '2', expected: '2' },
    { name: 'the selected property without a notification', actionDetails: null, expected: '1' },
    { name: 'the selected property for one not the user’s', actionDetails: '99', expected: '1' },
  ])('loads $name', ({ actionDetails, expected }) => {
    expect(firstPropertyToLoad(actionDetails, appData)).toBe(expected);
  });

  it('loads nothing before the app data, whatever the notification names', () => {
    expect(firstPropertyToLoad('2', AppDataState.initial)).toBeNull();
  });
});
