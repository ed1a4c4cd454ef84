import type { Observable } from 'rxjs';
import type { AppLinks } from './app-links';
import { HeldStream } from './held-stream';

/** A browser page has no launch link; `open` stands in for a link handed to the app. */
export class WebAppLinks implements AppLinks {
  private readonly links = new HeldStream<string>();

  readonly links$: Observable<string> = this.links.stream;

  open(link: string): void {
    this.links.push(link);
  }
}
