/*
 * Defines the four states of the containers bloc and the object through which it makes them. Only
 * idle carries data; the other three have no fields and are shared instances. Code must narrow on
 * `variant` to idle before it reads the containers, the selection or the unlock flag.
 */
import type { CollectionContainer } from '../../domain/model/containers/collection-container';
import { variant } from '../ui/common/bloc/union';

export class CollectionContainersInitial extends variant()(
  'CollectionContainersState',
  'initial',
  [],
) {
  static readonly instance = new CollectionContainersInitial({});
}

export class CollectionContainersLoading extends variant()(
  'CollectionContainersState',
  'loading',
  [],
) {
  static readonly instance = new CollectionContainersLoading({});
}

/**
 * A null selection goes with an empty list: a load with at least one container selects one, and a
 * change request always brings a container.
 */
export interface CollectionContainersIdleFields {
  /** In the platform's order. */
  containers: readonly CollectionContainer[];
  /** The container that an unlock opens. */
  selectedContainer: CollectionContainer | null;
  /** An unlock of `selectedContainer` is running. */
  isUnlockingContainer: boolean;
}

export class CollectionContainersIdle extends variant<CollectionContainersIdleFields>()(
  'CollectionContainersState',
  'idle',
  ['containers', 'selectedContainer', 'isUnlockingContainer'],
) {}

/** The last load failed; the pages offer to load again. */
export class CollectionContainersFailure extends variant()(
  'CollectionContainersState',
  'failure',
  [],
) {
  static readonly instance = new CollectionContainersFailure({});
}

export type CollectionContainersState =
  | CollectionContainersInitial
  | CollectionContainersLoading
  | CollectionContainersIdle
  | CollectionContainersFailure;

export const CollectionContainersState = Object.freeze({
  initial: CollectionContainersInitial.instance as CollectionContainersState,
  loading: CollectionContainersLoading.instance as CollectionContainersState,
  // A function, unlike its neighbours, since each idle state has its own fields; later changes go
  // through `copyWith` on the instance.
  idle: (fields: CollectionContainersIdleFields): CollectionContainersState =>
    new CollectionContainersIdle(fields),
  failure: CollectionContainersFailure.instance as CollectionContainersState,
});
