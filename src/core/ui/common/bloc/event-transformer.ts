import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * Decides how the runs of one registration overlap. `run` starts a handler run for an event; the
 * run completes when the handler has finished, and unsubscribing from it cancels the run.
 */
export type EventTransformer<T> = (
  events: Observable<T>,
  run: (event: T) => Observable<void>,
) => Observable<void>;

/** Every event starts its run at once; runs overlap. The default. */
export function concurrent<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(mergeMap(run));
}

/** A run starts only after the previous one has finished. */
export function sequential<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(concatMap(run));
}

/** A new event cancels the running run and starts its own. */
export function restartable<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(switchMap(run));
}

/** An event that arrives while a run is going is ignored. */
export function droppable<T>(): EventTransformer<T> {
  return (events, run) => events.pipe(exhaustMap(run));
}
