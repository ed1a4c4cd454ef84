import { Bloc } from '../ui/common/bloc/bloc';
import { variant } from '../ui/common/bloc/union';

export class SortingGuideInitial extends variant()('SortingGuideState', 'initial', []) {
  static readonly instance = new SortingGuideInitial({});
}

export type SortingGuideState = SortingGuideInitial;

export const SortingGuideState = Object.freeze({
  initial: SortingGuideInitial.instance as SortingGuideState,
});

/** The sorting-guide signals of other editions; none in this one. */
export type SortingGuidePresentationEvent = never;

/** The sorting guide of other editions; nothing here searches it, so it stays initial. */
export class SortingGuideBloc extends Bloc<
  never,
  SortingGuideState,
  SortingGuidePresentationEvent
> {
  constructor() {
    super('SortingGuideBloc', SortingGuideState.initial);
  }
}
