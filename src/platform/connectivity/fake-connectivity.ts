import { Subject } from 'rxjs';
import type { Connectivity, ConnectionType } from './connectivity';

/** Tests set the network, report changes and answer each probe, at once or by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly reports = new Subject<ConnectionType>();
  readonly changes$ = this.reports.asObservable();
  type: ConnectionType = 'wifi';
  /** What a probe answers when no answer is queued in `nextProbes`. */
  reachable = true;
  /** Answers for the next probes, first one first; a promise lets the test settle it later. */
  readonly nextProbes: (boolean | Promise<boolean>)[] = [];
  /** The probes asked for, in order. */
  readonly probed: { readonly url: string; readonly timeoutMs: number }[] = [];

  /** Sets the network and reports it, as the platform does on a change. */
  report(type: ConnectionType): void {
    this.type = type;
    this.reports.next(type);
  }

  current(): Promise<ConnectionType> {
    return Promise.resolve(this.type);
  }

  probe(url: string, timeoutMs: number): Promise<boolean> {
    this.probed.push({ url, timeoutMs });
    return Promise.resolve(this.nextProbes.shift() ?? this.reachable);
  }
}
