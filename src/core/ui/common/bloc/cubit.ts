import { BlocBase } from './bloc-base';

/** A method-driven holder: its public operations derive the next state and emit it. */
export abstract class Cubit<S, P = never> extends BlocBase<S, P> {
  protected constructor(typeName: string, initialState: S) {
    super(typeName, initialState);
  }
}
