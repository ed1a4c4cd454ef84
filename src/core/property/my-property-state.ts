/*
 * Models what is known of a property's shares and quotas as a union of three variants: nothing
 * loaded, a load under way, and loaded lists. Data sits in the idle variant alone, so code has to
 * narrow a state to it before reading the lists.
 */
import type { PropertyQuota } from '../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { variant } from '../ui/common/bloc/union';

export class MyPropertyInitial extends variant()('MyPropertyState', 'initial', []) {
  static readonly instance = new MyPropertyInitial({});
}

export class MyPropertyLoading extends variant()('MyPropertyState', 'loading', []) {
  static readonly instance = new MyPropertyLoading({});
}

export interface MyPropertyIdleFields {
  /** The property's shares in the platform's order, without removed ones. */
  activePropertyShares: readonly PropertyShareInfo[];
  activePropertyQuotas: readonly PropertyQuota[];
}

export class MyPropertyIdle extends variant<MyPropertyIdleFields>()('MyPropertyState', 'idle', [
  'activePropertyShares',
  'activePropertyQuotas',
]) {}

export type MyPropertyState = MyPropertyInitial | MyPropertyLoading | MyPropertyIdle;

export const MyPropertyState = Object.freeze({
  initial: MyPropertyInitial.instance as MyPropertyState,
  loading: MyPropertyLoading.instance as MyPropertyState,
  // Takes both lists as given and filters nothing, so removed shares have to be left out before
  // the call.
  idle: (
    activePropertyShares: readonly PropertyShareInfo[],
    activePropertyQuotas: readonly PropertyQuota[],
  ): MyPropertyState => new MyPropertyIdle({ activePropertyShares, activePropertyQuotas }),
});
