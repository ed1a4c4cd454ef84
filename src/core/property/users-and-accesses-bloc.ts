/*
 * Keeps the owners, residents and quota status of one property, and runs the sharing operations on
 * it. A load passes through a loading state, asks its use cases in parallel and puts their answers
 * into one new state. Sharing, resending and revoking leave the state alone and report through
 * presentation events, asking for a refresh on success. The state and `loadedFor` belong together,
 * since that id decides whether the people shown may stay during a reload.
 */
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isLeft, rightOrNull } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import { SharePropertyData } from '../../domain/model/property/share-property-data';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetQuotaExtensionStatusUseCase } from '../../domain/usecase/property/get-quota-extension-status-use-case';
import type { ResendShareCodeUseCase } from '../../domain/usecase/property/resend-share-code-use-case';
import type { RevokeShareUseCase } from '../../domain/usecase/property/revoke-share-use-case';
import type { SharePropertyUseCase } from '../../domain/usecase/property/share-property-use-case';
import type { GetRegisteredOwnersUseCase } from '../../domain/usecase/residents/get-registered-owners-use-case';
import type { GetResidentsUseCase } from '../../domain/usecase/residents/get-residents-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { droppable, restartable } from '../ui/common/bloc/event-transformer';
import { match, sealed } from '../ui/common/bloc/union';
import {
  ClearStateRequested,
  DeleteSharingRequested,
  LoadDataRequested,
  ResendCodeRequested,
  SharePropertyConfirmed,
  type UsersAndAccessesEvent,
} from './users-and-accesses-event';
import { UsersAndAccessesPresentationEvent } from './users-and-accesses-presentation-event';
import { UsersAndAccessesState } from './users-and-accesses-state';

type UsersAndAccessesEmitter = Emitter<UsersAndAccessesState, UsersAndAccessesPresentationEvent>;

/**
 * Joins the two events into one type to register on. With separate registrations, a clear would
 * not cancel a running load.
 */
const LoadOrClear = sealed<LoadDataRequested | ClearStateRequested>('UsersAndAccessesEvent', [
  LoadDataRequested,
  ClearStateRequested,
]);

/**
 * Fills the third place in `Promise.all` when no status is asked for, and ends up as a null
 * `quotaStatus`. Being already settled, it can be shared between loads.
 */
const skipped = Promise.resolve(null);

/**
 * The owners and residents of one property, and the three sharing operations. A load and a clear
 * share one restartable registration, so a late answer never shows another property's people or a
 * signed-out user's. Each sharing operation is droppable: a second tap while one runs sends
 * nothing.
 */
export class UsersAndAccessesBloc extends Bloc<
  UsersAndAccessesEvent,
  UsersAndAccessesState,
  UsersAndAccessesPresentationEvent
> {
  // The property whose people the state holds; null when it holds none.
  private loadedFor: string | null = null;

  constructor(
    private readonly resendShareCodeUseCase: UseCaseCall<ResendShareCodeUseCase>,
    private readonly revokeShareUseCase: UseCaseCall<RevokeShareUseCase>,
    private readonly getRegisteredOwnersUseCase: UseCaseCall<GetRegisteredOwnersUseCase>,
    private readonly getResidentsUseCase: UseCaseCall<GetResidentsUseCase>,
    private readonly sharePropertyUseCase: UseCaseCall<SharePropertyUseCase>,
    private readonly getQuotaExtensionStatusUseCase: UseCaseCall<GetQuotaExtensionStatusUseCase>,
    private readonly appBaseConfig: AppBaseConfig,
  ) {
    super('UsersAndAccessesBloc', UsersAndAccessesState.initial);
    // Any load or clear cancels the one before it, and what the cancelled handler emits later has
    // no effect. This is why `_onLoadData` makes no check of its own after its await.
    this.on(
      LoadOrClear,
      (event, emitter) =>
        match(event, {
          loadDataRequested: ({ selectedPropertyId }) =>
            this._onLoadData(selectedPropertyId, emitter),
          clearStateRequested: () => this._clear(emitter),
        }),
      restartable(),
    );
    // The three sharing operations are registered one by one, so each drops just its own repeats:
    // a revoke still runs while a share waits for its answer.
    this.on(
      SharePropertyConfirmed,
      (event, emitter) => this._onShareProperty(event, emitter),
      droppable(),
    );
    this.on(
      ResendCodeRequested,
      (event, emitter) => this._onResendCode(event, emitter),
      droppable(),
    );
    this.on(
      DeleteSharingRequested,
      ({ shareId }, emitter) => this._onDeleteSharing(shareId, emitter),
      droppable(),
    );
  }

  /**
   * Resets the id along with the state, so that `loadedFor` never names a property whose people
   * are gone.
   */
  private _clear(emitter: UsersAndAccessesEmitter): void {
    this.loadedFor = null;
    emitter.emit(UsersAndAccessesState.initial);
  }

  private async _onLoadData(
    selectedPropertyId: string | null,
    emitter: UsersAndAccessesEmitter,
  ): Promise<void> {
    // With no load running, a null id changes nothing: the people already shown stay, and so does
    // `loadedFor`.
    if (selectedPropertyId === null) {
      // Only a load that this event cancelled leaves `isLoading`; it would never end otherwise.
      if (this.state.isLoading) this._clear(emitter);
      return;
    }
    // Another property's people are not shown while this one's load.
    const current = this.state;
    // After a load of '42', loading '42' again keeps its people and sets `isLoading`; loading '41'
    // starts from empty lists.
    emitter.emit(
      selectedPropertyId === this.loadedFor
        ? current.copyWith({ isLoading: true })
        : UsersAndAccessesState.initial.copyWith({ isLoading: true }),
    );
    // Set after the comparison above, which needs the former id, and before the await, so that a
    // load cancelled midway still leaves an id that matches the state it emitted.
    this.loadedFor = selectedPropertyId;

    const wantsQuotaStatus = this.appBaseConfig !== AppBaseConfig.kestu;
    // The requests start together, and the state waits for the slowest. A failure comes back as a
    // left value, not a rejection, so one failed request does not discard the others' answers.
    const [owners, residents, quotaStatus] = await Promise.all([
      this.getRegisteredOwnersUseCase.call(selectedPropertyId),
      this.getResidentsUseCase.call(selectedPropertyId),
      wantsQuotaStatus ? this.getQuotaExtensionStatusUseCase.call(selectedPropertyId) : skipped,
    ]);
    // A failed list becomes empty even on a reload that had people to show, and no error is
    // reported. With owners failed and resident 2 found, the state holds no owners and one
    // resident.
    emitter.emit(
      new UsersAndAccessesState({
        owners: rightOrNull(owners) ?? [],
        residents: rightOrNull(residents) ?? [],
        isLoading: false,
        quotaStatus: rightOrNull(quotaStatus),
      }),
    );
  }

  /**
   * On failure the sender gets the error and no refresh. On success the message comes first and
   * the refresh second.
   */
  private async _onShareProperty(
    { email, propertyId }: SharePropertyConfirmed,
    emitter: UsersAndAccessesEmitter,
  ): Promise<void> {
    // The event's name is not passed on.
    const result = await this.sharePropertyUseCase.call(
      SharePropertyData.forShare(propertyId, email),
    );
    if (isLeft(result)) {
      emitter.emitPresentation(UsersAndAccessesPresentationEvent.errorOccurred(result.value));
      return;
    }
    emitter.emitPresentation(UsersAndAccessesPresentationEvent.sharingSucceeded);
    emitter.emitPresentation(UsersAndAccessesPresentationEvent.refreshRequested);
  }

  /**
   * Follows the same pattern as sharing. The revoked share is not in this bloc's state, so the
   * refresh request is what makes it disappear from view.
   */
  private async _onDeleteSharing(shareId: string, emitter: UsersAndAccessesEmitter): Promise<void> {
    const result = await this.revokeShareUseCase.call(shareId);
    if (isLeft(result)) {
      emitter.emitPresentation(UsersAndAccessesPresentationEvent.errorOccurred(result.value));
      return;
    }
    emitter.emitPresentation(UsersAndAccessesPresentationEvent.sharingDeleteSucceeded);
    emitter.emitPresentation(UsersAndAccessesPresentationEvent.refreshRequested);
  }

  private async _onResendCode(
    { selectedPropertyId, email, name, shareId }: ResendCodeRequested,
    emitter: UsersAndAccessesEmitter,
  ): Promise<void> {
    // The renewed share that comes back is not used: the page reloads the shares.
    const result = await this.resendShareCodeUseCase.call(
      SharePropertyData.forResend(selectedPropertyId, email, name, shareId),
    );
    // Exactly one event either way: success has no message of its own here, unlike sharing and
    // revoking.
    emitter.emitPresentation(
      isLeft(result)
        ? UsersAndAccessesPresentationEvent.errorOccurred(result.value)
        : UsersAndAccessesPresentationEvent.refreshRequested,
    );
  }
}

export const UsersAndAccessesBlocToken = new Token<UsersAndAccessesBloc>('UsersAndAccessesBloc');
