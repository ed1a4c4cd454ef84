/*
 * Wires the bloc's use cases and edition from the locator and ties the life of the locator entry
 * to the life of the bloc. The bloc gets a callback that it runs at the start of `close`, and that
 * callback resets the entry.
 */
import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import type { ServiceLocator } from '../../domain/di/service-locator';
import { GetHouseInfoUseCase } from '../../domain/usecase/notifications/get-house-info-use-case';
import { GetHousesUseCase } from '../../domain/usecase/notifications/get-houses-use-case';
import { GetNotificationSubscriptionsUseCase } from '../../domain/usecase/notifications/get-notification-subscriptions-use-case';
import { GetRegionsUseCase } from '../../domain/usecase/notifications/get-regions-use-case';
import { SearchPaRenovationAddressesUseCase } from '../../domain/usecase/notifications/search-pa-renovation-addresses-use-case';
import { SearchStreetUseCase } from '../../domain/usecase/notifications/search-street-use-case';
import { NotificationsBloc, NotificationsBlocToken } from './notifications-bloc';

/**
 * Registers `NotificationsBloc` as a lazy single instance that frees its entry when it closes, so
 * that the next read builds a fresh one. Only the instance the entry holds frees it.
 */
export function registerNotificationsBloc(l: ServiceLocator): void {
  let current: NotificationsBloc | null = null;
  l.registerLazySingleton(NotificationsBlocToken, () => {
    const bloc: NotificationsBloc = new NotificationsBloc(
      l.get(GetRegionsUseCase),
      l.get(SearchStreetUseCase),
      l.get(GetHousesUseCase),
      l.get(GetHouseInfoUseCase),
      l.get(GetNotificationSubscriptionsUseCase),
      l.get(AppBaseConfigToken),
      l.get(SearchPaRenovationAddressesUseCase),
      () => {
        // A bloc that is no longer the current one may still close late. Without this check it
        // would reset the entry of its successor, and the next read would build a second live
        // instance.
        if (current !== bloc) return;
        current = null;
        l.resetLazySingleton(NotificationsBlocToken);
      },
    );
    // Must be set before the bloc is handed out, or its own close would fail the comparison above.
    current = bloc;
    return bloc;
  });
}
