import { isLeft } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import type { GetAppConfigUseCase } from '../../domain/usecase/access/get-app-config-use-case';
import type { GetAppVersionUseCase } from '../../domain/usecase/access/get-app-version-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import { Cubit } from '../ui/common/bloc/cubit';
import { ConfigPresentationEvent } from './config-presentation-event';
import { ConfigState } from './config-state';

/** The app's version and build number, and the signal that the configuration store failed. */
export class ConfigCubit extends Cubit<ConfigState, ConfigPresentationEvent> {
  constructor(
    private readonly getAppConfigUseCase: UseCaseCall<GetAppConfigUseCase>,
    private readonly getAppVersionUseCase: UseCaseCall<GetAppVersionUseCase>,
  ) {
    super('ConfigCubit', ConfigState.initial);
  }

  async init(): Promise<void> {
    // An empty store reads as an empty configuration; only a failing store comes back left.
    if (isLeft(await this.getAppConfigUseCase.call())) {
      this.emitPresentation(ConfigPresentationEvent.errorLoadingAppConfig);
    }
    const version = await this.getAppVersionUseCase.call();
    this.maybeEmit(
      isLeft(version)
        ? ConfigState.initial
        : new ConfigState({
            appVersion: version.value.version,
            appBuildNumber: version.value.buildNumber,
          }),
    );
  }
}

export const ConfigCubitToken = new Token<ConfigCubit>('ConfigCubit');
