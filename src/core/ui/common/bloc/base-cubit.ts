import { Cubit } from './cubit';

/** The base of the core package's method-driven holders; it adds nothing to `Cubit`. */
export abstract class BaseCubit<S, P = never> extends Cubit<S, P> {}
