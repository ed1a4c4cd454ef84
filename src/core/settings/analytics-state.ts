/*
 * Supplies the one shared state instance with which the analytics cubit starts; nothing in that
 * cubit emits another.
 */
import { variant } from '../ui/common/bloc/union';

export class AnalyticsInitial extends variant()('AnalyticsState', 'initial', []) {
  static readonly instance = new AnalyticsInitial({});
}

/** One variant, never changed. */
export type AnalyticsState = AnalyticsInitial;
export const AnalyticsState = Object.freeze({ initial: AnalyticsInitial.instance });
