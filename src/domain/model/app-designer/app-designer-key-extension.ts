import type { AppDesignerConfigItem } from './app-designer-config-item';

export const AppDesignerKeyExtension = {
  /** The first item whose key equals the text exactly; null when there is none. */
  key(items: readonly AppDesignerConfigItem[], key: string): AppDesignerConfigItem | null {
    return items.find((item) => item.key === key) ?? null;
  },
};
