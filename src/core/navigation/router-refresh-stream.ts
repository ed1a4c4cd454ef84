import type { Observable, Subscription } from 'rxjs';
import type { Listenable } from './stack-navigator';

/** A change notifier over a stream: every value notifies the listeners. */
export class RouterRefreshStream implements Listenable {
  private readonly listeners = new Set<() => void>();
  private readonly subscription: Subscription;

  constructor(stream: Observable<unknown>) {
    this.notifyListeners();
    this.subscription = stream.subscribe({ next: () => this.notifyListeners() });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Cancels the subscription and releases the listeners. */
  dispose(): void {
    this.subscription.unsubscribe();
    this.listeners.clear();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
