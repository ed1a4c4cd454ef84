import { textOf } from '../../../../domain/base/value';

/** What an observer needs to know of a holder: minified builds rename classes, so it is named. */
export interface ObservedHolder {
  readonly typeName: string;
}

export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${textOf(this.currentState)}, nextState: ${textOf(this.nextState)} }`;
  }
}

export class Transition<E, S> {
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {}

  toString(): string {
    return (
      `Transition { currentState: ${textOf(this.currentState)}, event: ${textOf(this.event)}, ` +
      `nextState: ${textOf(this.nextState)} }`
    );
  }
}

/** Watches every holder built while it is installed. This base is the silent default. */
export class BlocObserver {
  onChange(_holder: ObservedHolder, _change: Change<unknown>): void {}

  /** Event-driven holders only; called before the change. */
  onTransition(_holder: ObservedHolder, _transition: Transition<unknown, unknown>): void {}

  onError(_holder: ObservedHolder, _error: unknown, _stackTrace: string | null): void {}
}

const silentObserver = new BlocObserver();
let installed: BlocObserver = silentObserver;

/** Makes `observer` the one that holders built from now on take; null restores the silent one. */
export function installBlocObserver(observer: BlocObserver | null): void {
  installed = observer ?? silentObserver;
}

export function currentBlocObserver(): BlocObserver {
  return installed;
}
