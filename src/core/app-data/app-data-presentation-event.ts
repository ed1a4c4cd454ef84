/*
 * Declares the one-off signals that AppDataBloc sends beside its states, each a shared instance
 * without fields.
 */
import { variant } from '../ui/common/bloc/union';

export class AppDataSubscribePropertyNotifications extends variant()(
  'AppDataPresentationEvent',
  'subscribePropertyNotifications',
  [],
) {
  static readonly instance = new AppDataSubscribePropertyNotifications({});
}

/**
 * One load can send this twice: once when the fetch fails, and again when the stored configuration
 * cannot be read either.
 */
export class AppDataErrorOccurred extends variant()(
  'AppDataPresentationEvent',
  'errorOccurred',
  [],
) {
  static readonly instance = new AppDataErrorOccurred({});
}

export type AppDataPresentationEvent = AppDataSubscribePropertyNotifications | AppDataErrorOccurred;

export const AppDataPresentationEvent = Object.freeze({
  subscribePropertyNotifications:
    AppDataSubscribePropertyNotifications.instance as AppDataPresentationEvent,
  errorOccurred: AppDataErrorOccurred.instance as AppDataPresentationEvent,
});
