/*
 * Covers how reminder data is built, either from a street and house just chosen or around an
 * existing subscription, and how the resulting records print and compare. The house helper and the
 * fixed street feed both the naming table and the creation test, so changing their constants
 * changes the expected strings in both.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../base/date-time';
import { TimeOfDay } from '../../base/time-of-day';
import { NotificationDay } from '../property/notification-day';
import { PickupSubscription } from '../property/pickup-subscription';
import { House } from './house';
import { NotificationData } from './notification-data';
import { Renovation } from './renovation';
import { Street } from './street';

/**
 * The id has to be numeric text because forHouse parses it: '881' becomes the streetAddressId 881
 * in the printed text below.
 */
const house = (number: number | null, letter: string | null) =>
  new House({
    id: '881',
    letter,
    number,
    cadastralAddress: '4601-12/34',
    streetAddress: null,
    streetAddressId: null,
  });

const street = new Street({ id: 5, name: 'Storgata', municipalCode: '4601', addressCode: 1200 });

describe('House.flatName and the street name of a new reminder', () => {
  // With number and letter both null, flatName is '' and the street name stays 'Storgata', without
  // a trailing blank.
  it.each([
    [12, 'B', '12B', 'Storgata 12B'],
    [12, null, '12', 'Storgata 12'],
    [null, 'B', 'B', 'Storgata B'],
    [null, null, '', 'Storgata'],
  ])('number %j and letter %j give %j', (number, letter, flatName, streetName) => {
    expect(house(number, letter).flatName).toBe(flatName);
    expect(NotificationData.forHouse(street, house(number, letter)).streetName).toBe(streetName);
  });
});

describe('NotificationData', () => {
  const subscription = new PickupSubscription({
    id: 9,
    propertyIdentifier: null,
    customerUniqueId: null,
    propertyBNr: null,
    propertyBKey: null,
    propertyIKSPKey: null,
    installationId: null,
    active: true,
    notificationDay: NotificationDay.dayBefore,
    address: null,
    alertTime: new TimeOfDay({ hour: 18, minute: 0 }),
    municipalCode: null,
    municipalName: '',
    cadastralAddress: null,
    streetAddressId: null,
    fractionBlacklist: null,
    streetAddress: null,
    buildingId: null,
  });

  it('builds a new reminder from the chosen street and house', () => {
    const data = NotificationData.forHouse(street, house(12, 'B'));
    expect(data.isCreateNotification).toBe(true);
    expect(data.toString()).toBe(
      'NotificationData.createNotification(municipalCode: 4601, cadastralAddress: 4601-12/34, ' +
        'streetName: Storgata 12B, streetAddressId: 881)',
    );
  });

  it('wraps an existing reminder', () => {
    const data = NotificationData.loadNotification(subscription);
    expect(data.isCreateNotification).toBe(false);
    // Matches only the start of the text, so later subscription fields can change freely as long
    // as id is printed first.
    expect(data.toString()).toMatch(
      /^NotificationData\.loadNotification\(subscription: PickupSubscription\(id: 9,/,
    );
    // The second wrapper is a different object, so this holds only because records compare by
    // their fields.
    expect(data.equals(NotificationData.loadNotification(subscription))).toBe(true);
  });
});

it('Renovation values with the same dates in another order differ', () => {
  const a = DateTime.local(2024, 5, 2);
  const b = DateTime.local(2024, 5, 16);
  const renovation = (dates: DateTime[]) =>
    new Renovation({
      fractionId: 1,
      fractionDescription: '',
      pickupDates: dates,
      vuvidavFractionId: 0,
    });
  // Lists compare position by position: 2 May then 16 May is not equal to 16 May then 2 May.
  expect(renovation([a, b]).equals(renovation([b, a]))).toBe(false);
  // Each call passes a fresh array, so equality rests on the dates and not on the array's
  // identity.
  expect(renovation([a, b]).equals(renovation([a, b]))).toBe(true);
});
