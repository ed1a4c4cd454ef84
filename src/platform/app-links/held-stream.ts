import { Observable, Subject } from 'rxjs';

/**
 * A hot stream whose values wait while nobody listens: each value goes to the listeners of the
 * moment, or, when there are none, is held for the next one. Device events that come before the
 * app has subscribed (the link or tap that launched it) are not lost this way.
 */
export class HeldStream<T> {
  private readonly held: T[] = [];
  private readonly subject = new Subject<T>();
  private listeners = 0;
  private flushing = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    this.listeners++;
    const subscription = this.subject.subscribe(subscriber);
    this.flush();
    return () => {
      this.listeners--;
      subscription.unsubscribe();
    };
  });

  push(value: T): void {
    this.held.push(value);
    this.flush();
  }

  // A value pushed by a listener's own reaction waits behind the ones still being handed out.
  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.listeners > 0 && this.held.length > 0) this.subject.next(this.held.shift() as T);
    } finally {
      this.flushing = false;
    }
  }
}
