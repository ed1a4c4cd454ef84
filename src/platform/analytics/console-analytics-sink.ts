import type { DevConsole } from '../console/dev-console';
import type { AnalyticsParameters, AnalyticsSink } from './analytics-sink';

/** The browser's stand-in: sends nothing, and prints only where the build allows console output. */
export class ConsoleAnalyticsSink implements AnalyticsSink {
  constructor(private readonly console: DevConsole) {}

  setUserProperty(name: string, value: string): Promise<void> {
    this.console.info(`Analytics user property ${name}: ${value}`);
    return Promise.resolve();
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.console.info(`Analytics event ${name} (${Object.keys(parameters).join(', ')})`);
    return Promise.resolve();
  }
}
