import { Token } from '../../domain/di/token';
import type { SetUserPropertyData } from '../../domain/model/analytics/set-user-property-data';
import type { ReportEventUseCase } from '../../domain/usecase/analytics/report-event-use-case';
import type { SetUserPropertyUseCase } from '../../domain/usecase/analytics/set-user-property-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { RegisterDeviceInfoUseCase } from '../../domain/usecase/device/register-device-info-use-case';
import type { AppRoute } from '../navigation/app-route';
import { Cubit } from '../ui/common/bloc/cubit';
import { AnalyticsState } from './analytics-state';

/** Forwards to the analytics use cases; no result is looked at. */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  constructor(
    // Kept for the editions that report events; this one never does.
    readonly reportEventUseCase: UseCaseCall<ReportEventUseCase>,
    private readonly setUserPropertyUseCase: UseCaseCall<SetUserPropertyUseCase>,
    private readonly registerDeviceInfoUseCase: UseCaseCall<RegisterDeviceInfoUseCase>,
  ) {
    super('AnalyticsCubit', AnalyticsState.initial);
  }

  /** Screens are not reported in this edition. */
  reportScreen(_route: AppRoute): void {}

  async setUserProperty(data: SetUserPropertyData): Promise<void> {
    await this.setUserPropertyUseCase.call(data);
  }

  /** `estimate` is the screen density in dots per inch. */
  async reportDeviceInfo(estimate: number): Promise<void> {
    await this.registerDeviceInfoUseCase.call(estimate);
  }
}

export const AnalyticsCubitToken = new Token<AnalyticsCubit>('AnalyticsCubit');
