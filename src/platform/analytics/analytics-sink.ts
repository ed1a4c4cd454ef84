export type AnalyticsParameters = { readonly [name: string]: string | number | boolean };

/** Where analytics user properties and events go. */
export interface AnalyticsSink {
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
