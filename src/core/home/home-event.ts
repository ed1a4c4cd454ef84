/*
 * Defines the home page's single event, a shared instance without fields that HomeBloc matches by
 * its variant `init`.
 */
import { sealed, variant } from '../ui/common/bloc/union';

export class HomeInit extends variant()('HomeEvent', 'init', []) {
  static readonly instance = new HomeInit({});
}

export type HomeEvent = HomeInit;

export const HomeEvent = Object.freeze({
  ...sealed<HomeEvent>('HomeEvent', [HomeInit]),
  init: HomeInit.instance as HomeEvent,
});
