import { isLeft, isRight } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import type { GetAppDesignerConfigUseCase } from '../../domain/usecase/app-designer/get-app-designer-config-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { match } from '../ui/common/bloc/union';
import { AppDesignerEvent } from './app-designer-event';
import { AppDesignerState } from './app-designer-state';

type AppDesignerEmitter = Emitter<AppDesignerState>;

const notModified = 304;

/**
 * The app-layout items of the content backend. The first load prefers the stored answer and,
 * when that was a 304, asks the backend again; a refresh keeps the shown items when it fails.
 */
export class AppDesignerBloc extends Bloc<AppDesignerEvent, AppDesignerState> {
  constructor(
    private readonly getAppDesignerConfigUseCase: UseCaseCall<GetAppDesignerConfigUseCase>,
  ) {
    super('AppDesignerBloc', AppDesignerState.initial);
    this.on(AppDesignerEvent, (event, emitter) =>
      match(event, {
        getAppDesignerConfig: () => this._onGetAppDesignerConfig(emitter),
        refreshAppDesignerConfig: () => this._onRefreshAppDesignerConfig(emitter),
      }),
    );
  }

  private async _onGetAppDesignerConfig(emitter: AppDesignerEmitter): Promise<void> {
    emitter.emit(AppDesignerState.loading);
    const result = await this.getAppDesignerConfigUseCase.call(true);
    if (isLeft(result)) {
      emitter.emit(AppDesignerState.error(''));
      return;
    }
    emitter.emit(AppDesignerState.idle(result.value.config));
    if (result.value.responseStatus === notModified && !this.isClosed) {
      this.add(AppDesignerEvent.refreshAppDesignerConfig());
    }
  }

  private async _onRefreshAppDesignerConfig(emitter: AppDesignerEmitter): Promise<void> {
    const current = this.state;
    if (current.variant === 'loading') return;
    // Without items yet (an offline start), a refresh is a first load, so the layout recovers.
    if (current.variant !== 'idle') return this._onGetAppDesignerConfig(emitter);
    const result = await this.getAppDesignerConfigUseCase.call(false);
    if (isRight(result)) emitter.emit(AppDesignerState.idle(result.value.config));
  }
}

export const AppDesignerBlocToken = new Token<AppDesignerBloc>('AppDesignerBloc');
