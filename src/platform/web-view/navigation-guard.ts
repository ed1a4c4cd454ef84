import type { NavigationDecision } from './login-web-view';

/**
 * Applies the owner's decision to each address a view reaches after the fact: a cancelled
 * address is replaced by the last allowed one, unless the decision loaded a request of its own
 * (an http link opened over https) or a later address has been reached meanwhile.
 */
export class NavigationGuard {
  private lastAllowed: string;
  private loads = 0;
  private reached = 0;

  constructor(
    initialUrl: string,
    private readonly decide: (url: string) => Promise<NavigationDecision>,
    private readonly load: (url: string) => void,
  ) {
    this.lastAllowed = initialUrl;
  }

  /** A request the owner or the guard asked for. */
  requested(url: string): void {
    this.loads++;
    this.load(url);
  }

  /** Marks the address as the view's own request: it needs no decision. */
  allow(url: string): void {
    this.lastAllowed = url;
  }

  /** True when the view may stay on the address. */
  async reach(url: string): Promise<boolean> {
    const loadsBefore = this.loads;
    const reached = ++this.reached;
    let decision: NavigationDecision;
    try {
      decision = await this.decide(url);
    } catch {
      decision = 'cancel';
    }
    if (decision === 'allow') {
      if (reached === this.reached) this.lastAllowed = url;
      return true;
    }
    if (this.loads === loadsBefore && reached === this.reached) this.requested(this.lastAllowed);
    return false;
  }
}
