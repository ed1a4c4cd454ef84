import type { AppDesignerConfigItem } from '../../domain/model/app-designer/app-designer-config-item';
import { AppDesignerKeyExtension } from '../../domain/model/app-designer/app-designer-key-extension';
import { variant } from '../ui/common/bloc/union';

// Without an index signature, so that the queries below may be declared on the variants.
type NoFields = Record<never, never>;

interface AppDesignerQueries {
  /**
   * The first layout item with this key once the items are loaded; null before, and in every
   * other state, so that a page shows its own texts until the items arrive.
   */
  findItemByKey(key: string): AppDesignerConfigItem | null;
}

export class AppDesignerInitial
  extends variant<NoFields>()('AppDesignerState', 'initial', [])
  implements AppDesignerQueries
{
  static readonly instance = new AppDesignerInitial({});
  findItemByKey(_key: string): null {
    return null;
  }
}

export class AppDesignerLoading
  extends variant<NoFields>()('AppDesignerState', 'loading', [])
  implements AppDesignerQueries
{
  static readonly instance = new AppDesignerLoading({});
  findItemByKey(_key: string): null {
    return null;
  }
}

export class AppDesignerIdle
  extends variant<{ appDesignerConfig: readonly AppDesignerConfigItem[] }>()(
    'AppDesignerState',
    'idle',
    ['appDesignerConfig'],
  )
  implements AppDesignerQueries
{
  findItemByKey(key: string): AppDesignerConfigItem | null {
    return AppDesignerKeyExtension.key(this.appDesignerConfig, key);
  }
}

export class AppDesignerError
  extends variant<{ message: string }>()('AppDesignerState', 'error', ['message'])
  implements AppDesignerQueries
{
  findItemByKey(_key: string): null {
    return null;
  }
}

export type AppDesignerState =
  AppDesignerInitial | AppDesignerLoading | AppDesignerIdle | AppDesignerError;

export const AppDesignerState = Object.freeze({
  initial: AppDesignerInitial.instance as AppDesignerState,
  loading: AppDesignerLoading.instance as AppDesignerState,
  idle: (appDesignerConfig: readonly AppDesignerConfigItem[]): AppDesignerState =>
    new AppDesignerIdle({ appDesignerConfig }),
  error: (message: string): AppDesignerState => new AppDesignerError({ message }),
});

/** The query as a plain function, for selectors. */
export const AppDesignerStateExtensions = Object.freeze({
  findItemByKey: (state: AppDesignerState, key: string): AppDesignerConfigItem | null =>
    state.findItemByKey(key),
});
