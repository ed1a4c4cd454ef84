import { Subject } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** Tests move the app to the background and back, press back and see whether the app left. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly states = new Subject<AppLifecycleState>();
  private readonly backHandlers: (() => void)[] = [];
  readonly state$ = this.states.asObservable();
  /** How often `exitApp` was called. */
  exitCount = 0;

  setState(state: AppLifecycleState): void {
    this.states.next(state);
  }

  /** Runs every registered handler, as the plugin does; false when none is registered. */
  pressBack(): boolean {
    const handlers = [...this.backHandlers];
    for (const handler of handlers) handler();
    return handlers.length > 0;
  }

  get backHandlerCount(): number {
    return this.backHandlers.length;
  }

  onBackButton(handler: () => void): () => void {
    const entry = () => handler();
    this.backHandlers.push(entry);
    return () => {
      const index = this.backHandlers.indexOf(entry);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  exitApp(): Promise<void> {
    this.exitCount++;
    return Promise.resolve();
  }
}
