import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { distinctUntilChanged, map, merge, share, tap, type Observable } from 'rxjs';
import { pluginEvents, type ListenerHandle } from '../app-lifecycle/plugin-listener';
import type { Keyboard } from './keyboard';

/** The part of the Keyboard plugin used here; tests hand in a fake. */
export interface KeyboardPluginPart {
  onWillShow(listener: (info: { keyboardHeight: number }) => void): Promise<ListenerHandle>;
  onWillHide(listener: () => void): Promise<ListenerHandle>;
}

const keyboardPlugin: KeyboardPluginPart = {
  onWillShow: (listener) => KeyboardPlugin.addListener('keyboardWillShow', listener),
  onWillHide: (listener) => KeyboardPlugin.addListener('keyboardWillHide', listener),
};

/**
 * Android's soft keyboard through the Capacitor Keyboard plugin. Its "will" events come before
 * the keyboard moves, so that a lifted view moves with it.
 */
export class CapacitorKeyboard implements Keyboard {
  readonly changes$: Observable<number>;
  private current = 0;

  constructor(plugin: KeyboardPluginPart = keyboardPlugin) {
    const shown = pluginEvents<{ keyboardHeight: number }>((l) => plugin.onWillShow(l)).pipe(
      // A height that is no positive number would move views off the screen: read it as closed.
      map(({ keyboardHeight: h }) => (Number.isFinite(h) && h > 0 ? h : 0)),
    );
    const hidden = pluginEvents<void>((l) => plugin.onWillHide(() => l())).pipe(map(() => 0));
    this.changes$ = merge(shown, hidden).pipe(
      distinctUntilChanged(),
      tap((height) => (this.current = height)),
      share(),
    );
  }

  height(): number {
    return this.current;
  }
}
