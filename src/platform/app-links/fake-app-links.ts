import { Observable } from 'rxjs';
import type { AppLinks } from './app-links';
import { HeldStream } from './held-stream';

/** In-memory links: a test opens links, before or after the app listens. */
export class FakeAppLinks implements AppLinks {
  private readonly links = new HeldStream<string>();
  /** How many listeners have subscribed so far. */
  subscriptions = 0;

  readonly links$: Observable<string>;

  constructor() {
    const stream = this.links.stream;
    this.links$ = new Observable<string>((subscriber) => {
      this.subscriptions++;
      return stream.subscribe(subscriber);
    });
  }

  open(link: string): void {
    this.links.push(link);
  }
}
