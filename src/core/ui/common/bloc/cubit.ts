import { BlocBase, type HolderCore } from './bloc-base';
import { StateError } from './state-error';

/** A method-driven holder: its public operations derive the next state and emit it. */
export abstract class Cubit<S, P = never> extends BlocBase<S, P> {
  readonly #core: HolderCore<S, P>;

  protected constructor(typeName: string, initialState: S) {
    let core!: HolderCore<S, P>;
    super(typeName, initialState, (given) => (core = given));
    this.#core = core;
  }

  /** Fails with a state error once the holder is closed. */
  protected emit(state: S): void {
    if (this.isClosed) this.fail(new StateError('Cannot emit new states after calling close'));
    this.#core.changeState(state, null);
  }

  /** Emits unless the holder is closed; for results that may arrive after the owner has gone. */
  protected maybeEmit(state: S): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Dropped once the holder is closed. */
  protected emitPresentation(event: P): void {
    this.#core.emitPresentation(event);
  }
}
