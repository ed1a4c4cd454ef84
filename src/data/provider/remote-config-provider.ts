import { Token } from '../../domain/di/token';

/** Remote configuration; this edition fetches and reads nothing from it. */
export type RemoteConfigProvider = object;
export const RemoteConfigProvider = new Token<RemoteConfigProvider>('RemoteConfigProvider');

/**
 * Holds nothing and touches no platform service when built, so that it can never make start-up
 * fail.
 */
export class RemoteConfigProviderImpl implements RemoteConfigProvider {}
