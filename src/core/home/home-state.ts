/*
 * Defines the two states of the home page, which carry no data: HomeBloc starts in `initial` and
 * emits `idle` once, before it listens to links.
 */
import { variant } from '../ui/common/bloc/union';

type NoFields = Record<never, never>;

export class HomeInitial extends variant<NoFields>()('HomeState', 'initial', []) {
  static readonly instance = new HomeInitial({});
}

export class HomeIdle extends variant<NoFields>()('HomeState', 'idle', []) {
  static readonly instance = new HomeIdle({});
}

export type HomeState = HomeInitial | HomeIdle;

export const HomeState = Object.freeze({
  initial: HomeInitial.instance as HomeState,
  idle: HomeIdle.instance as HomeState,
});
