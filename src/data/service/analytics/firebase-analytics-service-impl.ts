/*
 * Forwards events and user properties to the analytics sink. deviceCall gets a function and not a
 * promise, so it is already in place when the sink is called and can throw.
 */
import type {
  AnalyticsParameters,
  AnalyticsSink,
} from '../../../platform/analytics/analytics-sink';
import { deviceCall } from '../../provider/device-service-failure';
import type { FirebaseAnalyticsService } from './firebase-analytics-service';

export class FirebaseAnalyticsServiceImpl implements FirebaseAnalyticsService {
  constructor(private readonly analytics: AnalyticsSink) {}

  reportEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return deviceCall(() => this.analytics.logEvent(name, parameters));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return deviceCall(() => this.analytics.setUserProperty(name, value));
  }
}
