/*
 * Defines the one-off outcomes that the containers bloc sends beside its state: a failed load, a
 * failed unlock and a successful unlock. The two failures carry no data and are shared instances,
 * while a success is built anew around its container.
 */
import type { CollectionContainer } from '../../domain/model/containers/collection-container';
import { variant } from '../ui/common/bloc/union';

export class ErrorLoadingContainers extends variant()(
  'CollectionContainersPresentationEvent',
  'errorLoadingContainers',
  [],
) {
  static readonly instance = new ErrorLoadingContainers({});
}

export class ErrorUnlockingContainer extends variant()(
  'CollectionContainersPresentationEvent',
  'errorUnlockingContainer',
  [],
) {
  static readonly instance = new ErrorUnlockingContainer({});
}

/** The platform opened `container`. */
export class ContainerUnlocked extends variant<{ container: CollectionContainer }>()(
  'CollectionContainersPresentationEvent',
  'containerUnlocked',
  ['container'],
) {}

export type CollectionContainersPresentationEvent =
  ErrorLoadingContainers | ErrorUnlockingContainer | ContainerUnlocked;

/**
 * Shares its name with the type above, so one import serves both as the type and as the way to
 * make its values.
 */
export const CollectionContainersPresentationEvent = Object.freeze({
  errorLoadingContainers: ErrorLoadingContainers.instance as CollectionContainersPresentationEvent,
  errorUnlockingContainer:
    ErrorUnlockingContainer.instance as CollectionContainersPresentationEvent,
  containerUnlocked: (container: CollectionContainer): CollectionContainersPresentationEvent =>
    new ContainerUnlocked({ container }),
});
