import { textOf } from '../../../../domain/base/value';
import { Log } from '../../../../domain/util/logger/log';
import { BlocObserver, type Change, type ObservedHolder, type Transition } from './bloc-observer';

/**
 * Writes every state change, transition and handler error to the developer log, never to the
 * crash reporter; the log itself keeps the console quiet in production builds.
 */
export class AppBlocObserver extends BlocObserver {
  override onChange(holder: ObservedHolder, change: Change<unknown>): void {
    Log.i(`onChange(${holder.typeName}, ${change.toString()})`);
  }

  override onTransition(holder: ObservedHolder, transition: Transition<unknown, unknown>): void {
    Log.i(`onTransition(${holder.typeName}, ${transition.toString()})`);
  }

  override onError(holder: ObservedHolder, error: unknown, stackTrace: string | null): void {
    Log.e(`onError(${holder.typeName}, ${textOf(error)}, ${textOf(stackTrace)})`);
  }
}
