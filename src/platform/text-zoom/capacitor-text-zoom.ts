import { TextZoom as TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextZoom } from './text-zoom';

/** The part of the TextZoom plugin used here; tests hand in a fake. */
export interface TextZoomPluginPart {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

/** Android's font scale and the web view's text zoom through the Capacitor TextZoom plugin. */
export class CapacitorTextZoom implements TextZoom {
  constructor(private readonly plugin: TextZoomPluginPart = TextZoomPlugin) {}

  async preferred(): Promise<number> {
    const { value } = await this.plugin.getPreferred();
    // A value that is no positive number would hide the text or blow it up: take the normal size.
    return Number.isFinite(value) && value > 0 ? value : 1;
  }

  set(value: number): Promise<void> {
    return this.plugin.set({ value });
  }
}
