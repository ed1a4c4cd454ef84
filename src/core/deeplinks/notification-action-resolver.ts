import { Token } from '../../domain/di/token';
import type { NotificationExtraData } from './notification-extra-data';

/** Turns an action into a change of route and events for the app-wide holders. */
export interface NotificationActionResolver {
  /** Settles when the action has been handled; it never rejects. */
  resolveNotification(data: NotificationExtraData): Promise<void>;
}

export const NotificationActionResolverToken = new Token<NotificationActionResolver>(
  'NotificationActionResolver',
);
