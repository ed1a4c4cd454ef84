/*
 * Translates domain analytics data into the names and maps the analytics service takes, and passes
 * them on. It holds no state and catches nothing, so the service's promise goes back to the caller
 * as it is, including a rejection.
 */
import type { ReportEventData } from '../../domain/model/analytics/report-event-data';
import type { SetUserPropertyData } from '../../domain/model/analytics/set-user-property-data';
import type { AnalyticsRepository } from '../../domain/repository/analytics-repository';
import {
  AnalyticEventMappers,
  AnalyticUserPropertyMappers,
  ParametersMapMappers,
} from '../mapper/analytics-mappers';
import type { FirebaseAnalyticsService } from '../service/analytics/firebase-analytics-service';

export class AnalyticsRepositoryImpl implements AnalyticsRepository {
  constructor(private readonly service: FirebaseAnalyticsService) {}

  /**
   * The mapped parameters are a plain object; an event without parameters gives an empty one.
   */
  reportEvent(data: ReportEventData): Promise<void> {
    return this.service.reportEvent(
      AnalyticEventMappers.eventIdentifier(data.event),
      ParametersMapMappers.toJsonMap(data.parameters),
    );
  }

  setUserProperty(data: SetUserPropertyData): Promise<void> {
    return this.service.setUserProperty(
      AnalyticUserPropertyMappers.userPropertyIdentifier(data.userProperty),
      data.value,
    );
  }
}
