import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isRight, left, type Either } from '../../domain/base/either';
import { AppError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import type { TimeOfDay } from '../../domain/base/time-of-day';
import { GetRenovationsData } from '../../domain/model/notifications/get-renovations-data';
import type {
  CreateNotificationData,
  LoadNotificationData,
  NotificationData,
} from '../../domain/model/notifications/notification-data';
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetDeviceInstallationIdUseCase } from '../../domain/usecase/device/get-device-installation-id-use-case';
import type { DeleteNotificationSubscriptionUseCase } from '../../domain/usecase/notifications/delete-notification-subscription-use-case';
import type { GetRenovationsUseCase } from '../../domain/usecase/notifications/get-renovations-use-case';
import type { SetNotificationSubscriptionUseCase } from '../../domain/usecase/notifications/set-notification-subscription-use-case';
import type { GetNotificationPermissionStatusUseCase } from '../../domain/usecase/permission/get-notification-permission-status-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { sequential } from '../ui/common/bloc/event-transformer';
import { match } from '../ui/common/bloc/union';
import { LoadingStatus } from '../utils/loading-status';
import { Initialized, NotificationPreviewEvent } from './notification-preview-event';
import { NotificationPreviewPresentationEvent } from './notification-preview-presentation-event';
import {
  NotificationPreviewState,
  NotificationPreviewStateX,
  type NotificationPreviewStateFields,
} from './notification-preview-state';

export type NotificationPreviewEmitter = Emitter<
  NotificationPreviewState,
  NotificationPreviewPresentationEvent
>;

// Editions whose subscriptions keep the cadastral address without its municipality.
const prefixedCadastralEditions: readonly AppBaseConfig[] = [
  AppBaseConfig.pelko,
  AppBaseConfig.ulme,
];

const noop = () => undefined;

const isSet = (text: string | null): text is string => text !== null && text !== '';

/** The values a save sends that the page shows; restored when a save fails. */
interface Confirmed {
  readonly active: boolean;
  readonly time: TimeOfDay;
}

/**
 * One pickup reminder while its page is open: its switch, time, calendar and deletion. Every
 * change is saved at once; the saves of one reminder go out one at a time, in order, behind the
 * first save, and each sends the state of the moment it starts.
 */
export class NotificationPreviewBloc extends Bloc<
  NotificationPreviewEvent,
  NotificationPreviewState,
  NotificationPreviewPresentationEvent
> {
  /** The end of the last save in line; the first link opens after `initialize`'s first save. */
  private saveTail: Promise<void>;
  private openSaves!: () => void;
  private savesOpen = false;
  private confirmed: Confirmed;
  private timeSavesPending = 0;
  /** Set from a delete on (until it fails): no save goes out any more. */
  private removing = false;
  /** The last save sent; a delete waits for its answer. */
  private sending: Promise<PickupSubscription | null> = Promise.resolve(null);

  constructor(
    private readonly getRenovationsUseCase: UseCaseCall<GetRenovationsUseCase>,
    private readonly getNotificationPermissionStatusUseCase: UseCaseCall<GetNotificationPermissionStatusUseCase>,
    private readonly setNotificationSubscriptionUseCase: UseCaseCall<SetNotificationSubscriptionUseCase>,
    private readonly getDeviceInstallationIdUseCase: UseCaseCall<GetDeviceInstallationIdUseCase>,
    private readonly deleteNotificationSubscriptionUseCase: UseCaseCall<DeleteNotificationSubscriptionUseCase>,
    private readonly edition: AppBaseConfig,
  ) {
    super('NotificationPreviewBloc', NotificationPreviewState.initial);
    this.saveTail = new Promise<void>((resolve) => (this.openSaves = resolve));
    this.confirmed = { active: this.state.isNotificationActive, time: this.state.notificationTime };
    this.on(NotificationPreviewEvent, (event, emitter) =>
      match(event, {
        // Registered on its own below.
        initialize: noop,
        checkNotificationsPermission: () => this._onCheckNotificationsPermission(emitter),
        toggleNotification: ({ isActive }) => this._onToggleNotification(isActive, emitter),
        setNotificationTime: ({ timeOfDay }) => this._onSetNotificationTime(timeOfDay, emitter),
        removeNotification: ({ notificationId }) =>
          this._onRemoveNotification(notificationId, emitter),
        saveNotificationData: () => this._onSaveNotificationData(emitter),
      }),
    );
    this.on(
      Initialized,
      ({ notification }, emitter) => this._onInitialize(notification, emitter),
      sequential(),
    );
  }

  /**
   * Saves the reminder when its turn comes, as the state holds it then. A failure emits
   * `errorSavingSubscription`, shows again what the platform last confirmed, then calls
   * `onError`; a success calls `onSuccess`, then emits `notificationSubscribed`. A save whose
   * turn comes once a delete has started, or after the close, is dropped: it gives null.
   */
  saveNotification(
    emitter: NotificationPreviewEmitter,
    onError: (error: ErrorResult) => void,
    options: { onSuccess?: () => void } = {},
  ): Promise<PickupSubscription | null> {
    const run = this.saveTail.then(() => this._save(emitter, onError, options.onSuccess));
    this.saveTail = run.then(noop, noop);
    return run;
  }

  /** Emits a copy of the current state; the fields this edition never changes are forced. */
  private emitState(
    emitter: NotificationPreviewEmitter,
    fields: Partial<NotificationPreviewStateFields>,
  ): void {
    emitter.emit(
      this.state.copyWith({
        ...fields,
        fractionToggleStatus: LoadingStatus.initial,
        autoSaveNotification: true,
        pickupDates: [],
      }),
    );
  }

  private _save(
    emitter: NotificationPreviewEmitter,
    onError: (error: ErrorResult) => void,
    onSuccess: (() => void) | undefined,
  ): Promise<PickupSubscription | null> {
    // A save after the delete would bring the reminder back on the platform.
    if (this.removing || this.isClosed) return Promise.resolve(null);
    this.sending = this._send(emitter, onError, onSuccess);
    return this.sending;
  }

  private async _send(
    emitter: NotificationPreviewEmitter,
    onError: (error: ErrorResult) => void,
    onSuccess: (() => void) | undefined,
  ): Promise<PickupSubscription | null> {
    const state = this.state;
    // A reminder without this device's id would never reach it: it is not sent.
    const result: Either<ErrorResult, PickupSubscription> = isSet(state.installationId)
      ? await this.setNotificationSubscriptionUseCase.call(
          NotificationPreviewStateX.subscriptionData(state),
        )
      : left(new AppError({ resultCode: Result.errInternal, message: 'No installation id' }));
    if (!isRight(result)) {
      emitter.emitPresentation(NotificationPreviewPresentationEvent.errorSavingSubscription());
      this.emitState(emitter, {
        isNotificationActive: this.confirmed.active,
        notificationTime: this.confirmed.time,
      });
      onError(result.value);
      return null;
    }
    const stored = result.value;
    this.confirmed = { active: stored.active, time: stored.alertTime };
    onSuccess?.();
    emitter.emitPresentation(
      NotificationPreviewPresentationEvent.notificationSubscribed(stored.id, stored),
    );
    // A reminder whose first save failed exists from its first successful one; the first save's
    // id is set by `initialize`, after the event.
    if (this.state.notificationId === null && this.savesOpen) {
      this.emitState(emitter, { notificationId: stored.id });
    }
    return stored;
  }

  private _openSaves(): void {
    this.savesOpen = true;
    this.openSaves();
  }

  private async _onInitialize(
    notification: NotificationData,
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    try {
      this.emitState(emitter, {
        renovationsStatus: LoadingStatus.loading,
        dateFractionStatus: LoadingStatus.loading,
        notification,
      });
      const installationId = await this.getDeviceInstallationIdUseCase.call();
      this.emitState(emitter, {
        installationId: isRight(installationId) ? installationId.value : null,
      });
      if (notification.isCreateNotification) {
        await this._initializeCreated(notification, emitter);
      } else {
        this._initializeLoaded(notification, emitter);
        this._openSaves();
      }
      const { cadastralAddress, municipalCode, streetAddressId, buildingId } = this.state;
      if (
        isSet(cadastralAddress) ||
        isSet(municipalCode) ||
        streetAddressId !== null ||
        isSet(buildingId)
      ) {
        await this._loadRenovations(
          cadastralAddress ?? '',
          municipalCode ?? '',
          streetAddressId ?? 0,
          buildingId,
          emitter,
        );
      } else {
        // Nothing names the address: there is no calendar to wait for.
        this.emitState(emitter, { renovationsStatus: LoadingStatus.idle, renovations: [] });
      }
    } finally {
      // Saves queued behind this one must not wait for ever, whatever happened here.
      this._openSaves();
    }
  }

  private async _initializeCreated(
    notification: CreateNotificationData,
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    this.emitState(emitter, {
      municipalCode: notification.municipalCode,
      cadastralAddress: notification.cadastralAddress,
      streetAddressId: notification.streetAddressId,
    });
    // Until a save succeeds, what a failure restores is a new reminder's: off, at 18:00.
    // The first save goes first; a failure shows one dialog, that of the save.
    const stored = this.savesOpen
      ? await this.saveNotification(emitter, noop)
      : await this._save(emitter, noop, undefined).finally(() => this._openSaves());
    if (stored) this.emitState(emitter, { notificationId: stored.id });
  }

  /** Takes the reminder's values from the subscription; nothing is saved. */
  private _initializeLoaded(
    notification: LoadNotificationData,
    emitter: NotificationPreviewEmitter,
  ): void {
    const s = notification.subscription;
    this.confirmed = { active: s.active, time: s.alertTime };
    const cadastralAddress =
      prefixedCadastralEditions.includes(this.edition) && s.cadastralAddress !== null
        ? `${s.municipalCode ?? ''}-${s.cadastralAddress}`
        : s.cadastralAddress;
    this.emitState(emitter, {
      isNotificationActive: s.active,
      notificationDay: s.notificationDay,
      notificationTime: s.alertTime,
      blacklistedFractions: s.fractionBlacklist ?? [],
      buildingId: s.buildingId,
      streetAddress: s.streetAddress,
      notificationId: s.id,
      municipalCode: s.municipalCode,
      streetAddressId: s.streetAddressId,
      cadastralAddress,
    });
  }

  private async _loadRenovations(
    cadastralAddress: string,
    municipalCode: string,
    streetAddressId: number,
    buildingId: string | null,
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    this.emitState(emitter, { renovationsStatus: LoadingStatus.loading });
    const result = await this.getRenovationsUseCase.call(
      new GetRenovationsData({
        cadastralAddress,
        municipalCode,
        streetAddressId,
        buildingId,
        subscriptionId: this.state.notificationId,
        propertyId: NotificationPreviewStateX.propertyId(this.state),
      }),
    );
    if (isRight(result)) this.emitState(emitter, { renovations: result.value });
    else emitter.emitPresentation(NotificationPreviewPresentationEvent.errorOccurred());
    this.emitState(emitter, { renovationsStatus: LoadingStatus.idle });
  }

  private async _onCheckNotificationsPermission(
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    const result = await this.getNotificationPermissionStatusUseCase.call();
    this.emitState(emitter, { notificationsEnabled: isRight(result) ? result.value : false });
  }

  private async _onToggleNotification(
    isActive: boolean,
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    if (!this.state.notificationsEnabled) return;
    this.emitState(emitter, { isNotificationActive: isActive });
    await this.saveNotification(emitter, noop);
  }

  private async _onSetNotificationTime(
    timeOfDay: TimeOfDay,
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    this.timeSavesPending++;
    try {
      this.emitState(emitter, { isSubscriptionUpdating: true });
      this.emitState(emitter, { notificationTime: timeOfDay });
      await this.saveNotification(emitter, noop, {
        onSuccess: () =>
          emitter.emitPresentation(NotificationPreviewPresentationEvent.notificationUpdated()),
      });
    } finally {
      this.timeSavesPending--;
      if (this.timeSavesPending === 0) this.emitState(emitter, { isSubscriptionUpdating: false });
    }
  }

  /**
   * Ends every save still waiting, waits for the answer of the one already sent (so that the
   * platform gets the delete last), then deletes. A reminder whose first save was in flight is
   * deleted by the id that save gave. A failed delete lets later changes be saved again.
   */
  private async _onRemoveNotification(
    notificationId: number | null,
    emitter: NotificationPreviewEmitter,
  ): Promise<void> {
    this.removing = true;
    const sent = await this.sending.catch(() => null);
    const id = notificationId ?? sent?.id ?? null;
    // Nothing was stored on the platform: there is nothing to delete.
    if (id === null) {
      emitter.emitPresentation(NotificationPreviewPresentationEvent.notificationRemoved());
      return;
    }
    const result = await this.deleteNotificationSubscriptionUseCase.call(id);
    if (!isRight(result)) this.removing = false;
    emitter.emitPresentation(
      isRight(result)
        ? NotificationPreviewPresentationEvent.notificationRemoved()
        : NotificationPreviewPresentationEvent.errorRemovingNotification(),
    );
  }

  private async _onSaveNotificationData(emitter: NotificationPreviewEmitter): Promise<void> {
    if (!NotificationPreviewStateX.isCreateNotification(this.state)) return;
    const stored = await this.saveNotification(emitter, () =>
      emitter.emitPresentation(NotificationPreviewPresentationEvent.errorOccurred()),
    );
    // A failure keeps the id of a reminder stored before.
    if (stored) this.emitState(emitter, { notificationId: stored.id });
  }
}
