// The reminder page's holder with fake use cases, registered where the page looks it up.
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { right } from '../../../domain/base/either';
import type { GetRenovationsData } from '../../../domain/model/notifications/get-renovations-data';
import type { NotificationSubscriptionData } from '../../../domain/model/notifications/notification-subscription-data';
import type { Renovation } from '../../../domain/model/notifications/renovation';
import type { PickupSubscription } from '../../../domain/model/property/pickup-subscription';
import { NotificationPreviewBloc } from '../../../core/notifications/notification-preview-bloc';
import { NotificationPreviewBlocToken } from '../../../core/notifications/notification-preview-registration';
import { FakeUseCase, subscription } from '../../../core/notifications/notifications-test-fixtures';
import { registerTestFactory } from '../../sharing/page-test-kit';

/**
 * Builds new fakes on each call, so answers set in one test do not leak into the next. By default
 * each use case succeeds: no renovations, permission granted, a saved subscription with id 70, an
 * installation id and a removal without a value.
 */
export function previewUseCases() {
  return {
    renovations: new FakeUseCase<GetRenovationsData, Renovation[]>(right([])),
    permission: new FakeUseCase<void, boolean>(right(true)),
    save: new FakeUseCase<NotificationSubscriptionData, PickupSubscription>(
      right(subscription({ id: 70 })),
    ),
    installationId: new FakeUseCase<void, string>(right('29_web')),
    remove: new FakeUseCase<number, void>(right(undefined)),
  };
}

/**
 * Derived from the function, so a fake added there becomes part of this type without a second
 * edit.
 */
export type PreviewUseCases = ReturnType<typeof previewUseCases>;

/** Each page opened builds its holder over these use cases. */
export function registerPreviewBloc(
  useCases: PreviewUseCases = previewUseCases(),
): PreviewUseCases {
  // The factory builds a new bloc per call, but the closure hands the same fakes to each one, so a
  // test can still change an answer after registering. The constructor takes them by position, so
  // their order matters.
  registerTestFactory(
    NotificationPreviewBlocToken,
    () =>
      new NotificationPreviewBloc(
        useCases.renovations,
        useCases.permission,
        useCases.save,
        useCases.installationId,
        useCases.remove,
        AppBaseConfig.bry,
      ),
  );
  // Returned so that a caller relying on the default argument can still reach the fakes.
  return useCases;
}
