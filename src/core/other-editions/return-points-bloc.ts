import { Bloc } from '../ui/common/bloc/bloc';
import { variant } from '../ui/common/bloc/union';

export class ReturnPointsInitial extends variant()('ReturnPointsState', 'initial', []) {
  static readonly instance = new ReturnPointsInitial({});
}

export type ReturnPointsState = ReturnPointsInitial;

export const ReturnPointsState = Object.freeze({
  initial: ReturnPointsInitial.instance as ReturnPointsState,
});

/** The return-point signals of other editions; none in this one. */
export type ReturnPointsPresentationEvent = never;

/** The return points of other editions; here it only exists, in its initial state. */
export class ReturnPointsBloc extends Bloc<
  never,
  ReturnPointsState,
  ReturnPointsPresentationEvent
> {
  constructor() {
    super('ReturnPointsBloc', ReturnPointsState.initial);
  }
}
