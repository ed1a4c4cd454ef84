// Fake use cases behind a real NotificationsBloc, for the view tests of the reminder pages.
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { right } from '../../../domain/base/either';
import type { House } from '../../../domain/model/notifications/house';
import { NotificationSubscriptions } from '../../../domain/model/notifications/notification-subscriptions';
import type { Region } from '../../../domain/model/notifications/region';
import type { SearchStreetData } from '../../../domain/model/notifications/search-street-data';
import type { Street } from '../../../domain/model/notifications/street';
import type { PickupSubscription } from '../../../domain/model/property/pickup-subscription';
import { NotificationsBloc } from '../../../core/notifications/notifications-bloc';
import { FakeUseCase } from '../../../core/notifications/notifications-test-fixtures';

/**
 * Wraps the given subscriptions in a successful answer, with no waste collection subscriptions.
 * Called without arguments it stands for a user who has no reminders.
 */
export const subscriptionsAnswer = (...list: PickupSubscription[]) =>
  right(
    new NotificationSubscriptions({ pickupSubscriptions: list, wasteCollectionSubscription: [] }),
  );

export function fakeNotificationsBloc() {
  // The list-like use cases succeed with empty results by default. `houseInfo` is given no answer,
  // so a test that reaches it should script one first.
  const useCases = {
    regions: new FakeUseCase<void, Region[]>(right([])),
    streets: new FakeUseCase<SearchStreetData, Street[]>(right([])),
    houses: new FakeUseCase<number, House[]>(right([])),
    houseInfo: new FakeUseCase<number, House>(),
    subscriptions: new FakeUseCase<void, NotificationSubscriptions>(subscriptionsAnswer()),
  };
  // The arguments go by position, so the order must follow the constructor. The last fake is not
  // part of `useCases`, so tests have no handle on it.
  const bloc = new NotificationsBloc(
    useCases.regions,
    useCases.streets,
    useCases.houses,
    useCases.houseInfo,
    useCases.subscriptions,
    AppBaseConfig.bry,
    new FakeUseCase(),
  );
  // The bloc goes to the rendered pages; the fakes let a test script answers and read the recorded
  // `params`.
  return { bloc, useCases };
}
