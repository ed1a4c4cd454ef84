/*
 * Records analytics calls in memory in the order they arrive, so a test can compare them
 * afterwards. Setting `failWith` to anything but null makes both methods reject with that value
 * and record nothing.
 */
import type { AnalyticsParameters, AnalyticsSink } from './analytics-sink';

export type AnalyticsCall =
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'event'; name: string; parameters: AnalyticsParameters };

/** In-memory analytics: tests read `calls` and may make a call fail. */
export class FakeAnalyticsSink implements AnalyticsSink {
  readonly calls: AnalyticsCall[] = [];
  failWith: unknown = null;

  setUserProperty(name: string, value: string): Promise<void> {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    this.calls.push({ kind: 'userProperty', name, value });
    return Promise.resolve();
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    // Copied, so a caller that later changes its own object does not alter the recorded call.
    this.calls.push({ kind: 'event', name, parameters: { ...parameters } });
    return Promise.resolve();
  }
}
