import { Token } from '../../domain/di/token';
import { Bloc } from '../ui/common/bloc/bloc';
import { variant } from '../ui/common/bloc/union';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';

export class RecyclingStationInitial extends variant()('RecyclingStationState', 'initial', []) {
  static readonly instance = new RecyclingStationInitial({});
}

export type RecyclingStationState = RecyclingStationInitial;

export const RecyclingStationState = Object.freeze({
  initial: RecyclingStationInitial.instance as RecyclingStationState,
});

/** The station events of other editions; this edition sends and handles none. */
export type RecyclingStationEvent = never;

/** The recycling stations of other editions; here it only exists, in its initial state. */
export class RecyclingStationBloc extends Bloc<
  RecyclingStationEvent,
  RecyclingStationState,
  ErrorOccurredEvent
> {
  constructor() {
    super('RecyclingStationBloc', RecyclingStationState.initial);
  }
}

export const RecyclingStationBlocToken = new Token<RecyclingStationBloc>('RecyclingStationBloc');
