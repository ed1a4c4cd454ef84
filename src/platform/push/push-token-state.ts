import { Subject, type Observable } from 'rxjs';

/**
 * The token as registration reports it: the first answer settles `token()`, a later different
 * token is a refresh. Shared by the adapters so that they agree on what a refresh is.
 */
export class PushTokenState {
  private registering = false;
  private current: string | null = null;
  private settle: ((token: string | null) => void) | null = null;
  private readonly first: Promise<string | null>;
  private readonly refreshes = new Subject<string>();

  readonly refreshes$: Observable<string> = this.refreshes.asObservable();

  constructor() {
    this.first = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  registered(): void {
    this.registering = true;
  }

  received(token: string): void {
    if (this.settle) {
      this.current = token;
      this.settle(token);
      this.settle = null;
    } else if (token !== this.current) {
      this.current = token;
      this.refreshes.next(token);
    }
  }

  failed(): void {
    if (this.settle) {
      this.settle(null);
      this.settle = null;
    }
  }

  token(): Promise<string | null> {
    if (!this.registering) return Promise.resolve(null);
    return this.settle ? this.first : Promise.resolve(this.current);
  }
}
