/*
 * Passes one analytics event to the repository unchanged; a `Failure` while reporting comes back
 * as a left, so the caller's `await` does not throw.
 */
import type { ReportEventData } from '../../model/analytics/report-event-data';
import type { AnalyticsRepository } from '../../repository/analytics-repository';
import { BaseUseCase } from '../base-use-case';

export class ReportEventUseCase extends BaseUseCase<ReportEventData, void> {
  constructor(private readonly repository: AnalyticsRepository) {
    super();
  }

  protected execute(data: ReportEventData): Promise<void> {
    return this.repository.reportEvent(data);
  }
}
