import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { pluginCall } from '../device-service-error';
import type { AnalyticsParameters, AnalyticsSink } from './analytics-sink';

/** The part of the analytics plugin used here; tests hand in a fake. */
export interface AnalyticsPluginPart {
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  logEvent(options: { name: string; params?: { [key: string]: unknown } }): Promise<void>;
}

/** Firebase Analytics of the default Firebase app. */
export class CapacitorAnalyticsSink implements AnalyticsSink {
  constructor(private readonly plugin: AnalyticsPluginPart = FirebaseAnalytics) {}

  setUserProperty(name: string, value: string): Promise<void> {
    return pluginCall('analytics', 'setUserProperty', () =>
      this.plugin.setUserProperty({ key: name, value }),
    );
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return pluginCall('analytics', 'logEvent', () =>
      this.plugin.logEvent({ name, params: { ...parameters } }),
    );
  }
}
