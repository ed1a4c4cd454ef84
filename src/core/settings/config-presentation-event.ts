/*
 * Defines the one-off signal that the configuration cubit sends beside its state. Type and
 * constant share one name, so a single import serves for annotations and values.
 */
import { sealed, variant } from '../ui/common/bloc/union';

/** The app configuration store failed. */
export class ErrorLoadingAppConfig extends variant()(
  'ConfigPresentationEvent',
  'errorLoadingAppConfig',
  [],
) {
  static readonly instance = new ErrorLoadingAppConfig({});
}

export type ConfigPresentationEvent = ErrorLoadingAppConfig;
export const ConfigPresentationEvent = Object.freeze({
  ...sealed<ConfigPresentationEvent>('ConfigPresentationEvent', [ErrorLoadingAppConfig]),
  errorLoadingAppConfig: ErrorLoadingAppConfig.instance,
});
