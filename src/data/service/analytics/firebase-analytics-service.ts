/*
 * Declares the analytics contract and, under the same name, a token that stands for it at run
 * time, where interfaces do not exist.
 */
import { Token } from '../../../domain/di/token';
import type { AnalyticsParameters } from '../../../platform/analytics/analytics-sink';

export interface FirebaseAnalyticsService {
  reportEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
export const FirebaseAnalyticsService = new Token<FirebaseAnalyticsService>(
  'FirebaseAnalyticsService',
);
