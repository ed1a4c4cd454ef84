import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isLeft, rightOrNull } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import type { AppConfig } from '../../domain/model/access/app-config';
import type { Property } from '../../domain/model/property/property';
import type { FetchAppConfigUseCase } from '../../domain/usecase/access/fetch-app-config-use-case';
import type { GetAppConfigUseCase } from '../../domain/usecase/access/get-app-config-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetConsentFormsUseCase } from '../../domain/usecase/consents/get-consent-forms-use-case';
import type { GetHomeTilesConfigUseCase } from '../../domain/usecase/user/get-home-tiles-config-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { restartable } from '../ui/common/bloc/event-transformer';
import { match, sealed } from '../ui/common/bloc/union';
import { ClearData, LoadAppData, SetActiveProperty, type AppDataEvent } from './app-data-event';
import { AppDataPresentationEvent } from './app-data-presentation-event';
import { AppDataState } from './app-data-state';

type AppDataEmitter = Emitter<AppDataState, AppDataPresentationEvent>;

const LoadOrClear = sealed<LoadAppData | ClearData>('AppDataEvent', [LoadAppData, ClearData]);

const skipped = Promise.resolve(null);

/**
 * The active property after a load: the one selected so far, found again by identifier (it may
 * have moved between the owned and the shared list), else the first owned, else the first shared.
 */
function chooseSelected(current: AppDataState, config: AppConfig): Property | null {
  const owned = config.ownedProperties ?? [];
  const shared = config.sharedProperties ?? [];
  const selected = current.selectedProperty;
  const kept = selected && [...owned, ...shared].find((p) => p.identifier === selected.identifier);
  return kept ?? owned[0] ?? shared[0] ?? null;
}

/**
 * The user's access data and the active property. A load and a clear share one restartable
 * registration: the latest started wins, and a clear silences every load begun before it, so a
 * signed-out user's properties never come back. A selection has its own registration and cancels
 * nothing; a load that finishes after it keeps it by identifier.
 */
export class AppDataBloc extends Bloc<AppDataEvent, AppDataState, AppDataPresentationEvent> {
  constructor(
    private readonly appBaseConfig: AppBaseConfig,
    private readonly getAppConfigUseCase: UseCaseCall<GetAppConfigUseCase>,
    private readonly fetchAppConfigUseCase: UseCaseCall<FetchAppConfigUseCase>,
    private readonly getConsentFormsUseCase: UseCaseCall<GetConsentFormsUseCase>,
    private readonly getHomeTilesConfigUseCase: UseCaseCall<GetHomeTilesConfigUseCase>,
  ) {
    super('AppDataBloc', AppDataState.initial);
    this.on(
      LoadOrClear,
      (event, emitter) =>
        match(event, {
          loadData: (load) => this._onLoadData(load, emitter),
          clearData: () => emitter.emit(AppDataState.initial),
        }),
      restartable(),
    );
    this.on(SetActiveProperty, ({ property }, emitter) =>
      this._onSetActiveProperty(property, emitter),
    );
  }

  private async _onLoadData(event: LoadAppData, emitter: AppDataEmitter): Promise<void> {
    const fetched = await this.fetchAppConfigUseCase.call();
    // Goes on with whatever is stored.
    if (isLeft(fetched)) emitter.emitPresentation(AppDataPresentationEvent.errorOccurred);

    const wantsConsents = event.loadConsents && this.appBaseConfig.consentsEnabled;
    const wantsTiles = this.appBaseConfig === AppBaseConfig.sunnaBek;
    const [configResult, consentsResult, tilesResult] = await Promise.all([
      this.getAppConfigUseCase.call(),
      wantsConsents ? this.getConsentFormsUseCase.call() : skipped,
      wantsTiles ? this.getHomeTilesConfigUseCase.call() : skipped,
    ]);

    // Read after the awaits: a selection made meanwhile is the one to keep.
    const current = this.state;
    const config = rightOrNull(configResult);
    if (config === null) {
      emitter.emitPresentation(AppDataPresentationEvent.errorOccurred);
    } else {
      emitter.emit(
        AppDataState.idle({
          appConfig: config,
          consentForms: rightOrNull(consentsResult) ?? current.consentForms,
          tilePositions: rightOrNull(tilesResult) ?? current.tilePositions,
          selectedProperty: chooseSelected(current, config),
        }),
      );
    }
    if (event.subscribePropertyNotifications) {
      emitter.emitPresentation(AppDataPresentationEvent.subscribePropertyNotifications);
    }
  }

  private _onSetActiveProperty(property: Property, emitter: AppDataEmitter): void {
    const current = this.state;
    if (current.variant === 'idle') emitter.emit(current.copyWith({ selectedProperty: property }));
  }
}

export const AppDataBlocToken = new Token<AppDataBloc>('AppDataBloc');
