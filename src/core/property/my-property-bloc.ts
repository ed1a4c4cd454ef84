/*
 * Loads the shares and quotas of a selected property side by side and shows them as one idle
 * state. Each failure is reported as a presentation event of its own and does not stop the other
 * result from being shown. Besides the state, the holder remembers the shares of the last finished
 * load, which a failed reload of the same property falls back on; a clear wipes both.
 */
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isLeft, right, type Either } from '../../domain/base/either';
import type { ErrorResult } from '../../domain/base/error-result';
import { Token } from '../../domain/di/token';
import type { PropertyQuota } from '../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetPropertyQuotasUseCase } from '../../domain/usecase/property/get-property-quotas-use-case';
import type { GetPropertySharesUseCase } from '../../domain/usecase/property/get-property-shares-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { restartable } from '../ui/common/bloc/event-transformer';
import { match } from '../ui/common/bloc/union';
import { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { MyPropertyEvent } from './my-property-event';
import {
  SharesLoadFailedEvent,
  type MyPropertyPresentationEvent,
} from './my-property-presentation-event';
import { MyPropertyState } from './my-property-state';

type MyPropertyEmitter = Emitter<MyPropertyState, MyPropertyPresentationEvent>;

/**
 * Already settled, so the edition without quotas goes through the same `Promise.all` and ends with
 * an empty list.
 */
const noQuotas: Promise<Either<ErrorResult, PropertyQuota[]>> = Promise.resolve(right([]));

/**
 * The shares and quotas of one property. A load and a clear share one restartable registration:
 * the latest wins, so a late answer never shows another property's data or a signed-out user's.
 */
export class MyPropertyBloc extends Bloc<
  MyPropertyEvent,
  MyPropertyState,
  MyPropertyPresentationEvent
> {
  // The shares last shown, with their property: a failed reload of that property keeps them.
  private loadedShares: {
    readonly propertyId: string;
    readonly shares: readonly PropertyShareInfo[];
  } | null = null;

  constructor(
    private readonly getPropertySharesUseCase: UseCaseCall<GetPropertySharesUseCase>,
    private readonly getPropertyQuotasUseCase: UseCaseCall<GetPropertyQuotasUseCase>,
    private readonly appBaseConfig: AppBaseConfig,
  ) {
    super('MyPropertyBloc', MyPropertyState.initial);
    this.on(
      MyPropertyEvent,
      (event, emitter) =>
        match(event, {
          loadData: ({ selectedPropertyId }) => this._onLoadData(selectedPropertyId, emitter),
          clearStateRequested: () => {
            // Must go together with the state: otherwise a failed load of the same property after
            // the clear would bring the old shares back.
            this.loadedShares = null;
            emitter.emit(MyPropertyState.initial);
          },
        }),
      restartable(),
    );
  }

  private async _onLoadData(
    selectedPropertyId: string | null,
    emitter: MyPropertyEmitter,
  ): Promise<void> {
    if (selectedPropertyId === null) {
      // Only a load that this event cancelled leaves `loading`; it would never end otherwise.
      if (this.state.variant === 'loading') emitter.emit(MyPropertyState.initial);
      return;
    }
    emitter.emit(MyPropertyState.loading);
    const wantsQuotas = this.appBaseConfig !== AppBaseConfig.kestu;
    const [sharesResult, quotasResult] = await Promise.all([
      this.getPropertySharesUseCase.call(selectedPropertyId),
      wantsQuotas ? this.getPropertyQuotasUseCase.call(selectedPropertyId) : noQuotas,
    ]);
    // A newer event may have taken over during the wait. Without this return the outdated load
    // would still run on and overwrite `loadedShares`, which the emitter does not guard.
    if (emitter.isDone) return;

    // Stays empty when the request fails: unlike shares, earlier quotas are not kept.
    let quotas: readonly PropertyQuota[] = [];
    if (isLeft(quotasResult))
      emitter.emitPresentation(ErrorOccurredEvent.fromErrorResult(quotasResult.value));
    else quotas = quotasResult.value;

    let shares: readonly PropertyShareInfo[];
    if (isLeft(sharesResult)) {
      emitter.emitPresentation(SharesLoadFailedEvent.fromErrorResult(sharesResult.value));
      const kept = this.loadedShares;
      // With '42' remembered, a failed reload of '42' shows its shares again, while a failed load
      // of '43' shows none.
      shares = kept !== null && kept.propertyId === selectedPropertyId ? kept.shares : [];
    } else {
      shares = sharesResult.value.filter((s) => s.status !== PropertyShareStatus.removed);
    }
    // Written after a failure too: kept shares thus survive several failed reloads in a row, and a
    // failed load of another property replaces them with its empty list.
    this.loadedShares = { propertyId: selectedPropertyId, shares };
    emitter.emit(MyPropertyState.idle(shares, quotas));
  }
}

export const MyPropertyBlocToken = new Token<MyPropertyBloc>('MyPropertyBloc');
