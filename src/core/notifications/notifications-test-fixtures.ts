// Small builders and a scriptable use case for the tests of this folder.
import { left, type Either } from '../../domain/base/either';
import { ApiError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { TimeOfDay } from '../../domain/base/time-of-day';
import type { DateTime } from '../../domain/base/date-time';
import { House } from '../../domain/model/notifications/house';
import { Renovation } from '../../domain/model/notifications/renovation';
import { Region } from '../../domain/model/notifications/region';
import { Street } from '../../domain/model/notifications/street';
import { NotificationDay } from '../../domain/model/property/notification-day';
import {
  PickupSubscription,
  type PickupSubscriptionFields,
} from '../../domain/model/property/pickup-subscription';

/**
 * The shape of a use case's reply: an ErrorResult on the left or the value on the right.
 */
export type Answer<T> = Either<ErrorResult, T>;

/**
 * Built once when the module loads, so tests that use it share one object. It has an error code
 * but a null message.
 */
export const failure = left(new ApiError({ resultCode: Result.errNoConnection, message: null }));

export { FakeUseCase } from '../../../test/kit/fake-use-case';

/**
 * The overrides are spread last and win over the defaults: subscription({ id: 7 }) changes the id
 * and keeps 'Storgata 1' and 18:00. A key passed as undefined also replaces its default.
 */
export function subscription(fields: Partial<PickupSubscriptionFields> = {}): PickupSubscription {
  return new PickupSubscription({
    id: 1,
    propertyIdentifier: null,
    customerUniqueId: null,
    propertyBNr: null,
    propertyBKey: null,
    propertyIKSPKey: null,
    installationId: null,
    active: false,
    notificationDay: NotificationDay.dayBefore,
    address: 'Storgata 1',
    alertTime: new TimeOfDay({ hour: 18, minute: 0 }),
    municipalCode: '3001',
    municipalName: 'Halden',
    cadastralAddress: '1/2',
    streetAddressId: null,
    fractionBlacklist: null,
    streetAddress: null,
    buildingId: null,
    ...fields,
  });
}

/**
 * The cadastral address follows the id unless given: house('5', 12) gets 'c5'. Pass null for a
 * house without one, as undefined would bring the default back.
 */
export function house(
  id: string,
  number: number | null,
  letter: string | null = null,
  cadastral: string | null = `c${id}`,
): House {
  return new House({
    id,
    letter,
    number,
    cadastralAddress: cadastral,
    streetAddress: null,
    streetAddressId: null,
  });
}

/**
 * The address code is ten times the id, so street(3, 'Storgata') has code 30 and a test can tell
 * the two numbers apart. The default municipal code matches that of subscription().
 */
export const street = (id: number, name: string, municipalCode = '3001') =>
  new Street({ id, name, municipalCode, addressCode: id * 10 });

export const region = (code: string, name: string) => new Region({ code, name });

/**
 * The dates are passed on in the given order, which lets tests use unsorted lists.
 */
export const renovation = (fractionId: number, description: string, dates: readonly DateTime[]) =>
  new Renovation({
    fractionId,
    fractionDescription: description,
    pickupDates: dates,
    vuvidavFractionId: 0,
  });
