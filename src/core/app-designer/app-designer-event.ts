/*
 * Declares the two events of AppDesignerBloc as variants without fields, each with one shared
 * instance.
 */
import { sealed, variant } from '../ui/common/bloc/union';

// The classes stay private: senders use the two constants below.
class GetAppDesignerConfig extends variant()('AppDesignerEvent', 'getAppDesignerConfig', []) {
  static readonly instance = new GetAppDesignerConfig({});
}

class RefreshAppDesignerConfig extends variant()(
  'AppDesignerEvent',
  'refreshAppDesignerConfig',
  [],
) {
  static readonly instance = new RefreshAppDesignerConfig({});
}

export type AppDesignerEvent = GetAppDesignerConfig | RefreshAppDesignerConfig;

/**
 * The spread adds the sealed union's own description to the constructors, so this same object can
 * be handed to the bloc's on() to register for both events.
 */
export const AppDesignerEvent = Object.freeze({
  ...sealed<AppDesignerEvent>('AppDesignerEvent', [GetAppDesignerConfig, RefreshAppDesignerConfig]),
  getAppDesignerConfig: (): AppDesignerEvent => GetAppDesignerConfig.instance,
  refreshAppDesignerConfig: (): AppDesignerEvent => RefreshAppDesignerConfig.instance,
});
