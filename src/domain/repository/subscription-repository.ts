import { Token } from '../di/token';

/** Has no operation in this edition; it exists so that its use cases resolve. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionRepository {}
export const SubscriptionRepository = new Token<SubscriptionRepository>('SubscriptionRepository');
