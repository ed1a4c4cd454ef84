/*
 * Declares the two analytics calls and a token for them.
 */
import { Token } from '../di/token';
import type { ReportEventData } from '../model/analytics/report-event-data';
import type { SetUserPropertyData } from '../model/analytics/set-user-property-data';

export interface AnalyticsRepository {
  reportEvent(data: ReportEventData): Promise<void>;
  setUserProperty(data: SetUserPropertyData): Promise<void>;
}
/**
 * Shares the interface's name, which TypeScript allows because types and values are kept apart.
 */
export const AnalyticsRepository = new Token<AnalyticsRepository>('AnalyticsRepository');
