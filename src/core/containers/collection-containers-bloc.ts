/*
 * Keeps the load, the selection and the unlock of a property's containers in one state, which goes
 * from initial through loading to idle or failure. Selecting and unlocking act on the idle state
 * only, so a load must have succeeded first. The constructor ties each event to its handler;
 * lasting changes go out through `emit`, one-off outcomes through `emitPresentation`. The state
 * does not hold the property id, so the load and unlock events each carry their own.
 */
import { isLeft } from '../../domain/base/either';
import type {
  CollectionContainer,
  CollectionContainerType,
} from '../../domain/model/containers/collection-container';
import { GetCollectionContainersData } from '../../domain/model/containers/get-collection-containers-data';
import { UnlockCollectionContainerData } from '../../domain/model/containers/unlock-collection-container-data';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetCollectionContainersUseCase } from '../../domain/usecase/containers/get-collection-containers-use-case';
import type { UnlockCollectionContainerUseCase } from '../../domain/usecase/containers/unlock-collection-container-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { droppable, restartable } from '../ui/common/bloc/event-transformer';
import {
  ContainerChangeRequested,
  ContainersLoadRequested,
  ContainerUnlockRequested,
  type CollectionContainersEvent,
} from './collection-containers-event';
import { CollectionContainersPresentationEvent } from './collection-containers-presentation-event';
import { CollectionContainersState } from './collection-containers-state';

type ContainersEmitter = Emitter<CollectionContainersState, CollectionContainersPresentationEvent>;

/** The first favourite, else the first container, else none. */
function initialSelection(containers: readonly CollectionContainer[]): CollectionContainer | null {
  // With A, B and C where B and C are favourites, B is picked, as `find` stops at the first match;
  // with no favourite, A is. For an empty list `containers[0]` is undefined, which the last `??`
  // turns into null.
  return containers.find((c) => c.isFavoriteDropOffStation) ?? containers[0] ?? null;
}

/**
 * The containers that the selected property may open with a digital key, the one picked, and its
 * unlock. Loads are restartable, so a late answer never shows another property's containers. An
 * unlock is droppable and holds its selection until it ends: a tap meanwhile changes nothing.
 */
export class CollectionContainersBloc extends Bloc<
  CollectionContainersEvent,
  CollectionContainersState,
  CollectionContainersPresentationEvent
> {
  constructor(
    private readonly getCollectionContainersUseCase: UseCaseCall<GetCollectionContainersUseCase>,
    private readonly unlockCollectionContainerUseCase: UseCaseCall<UnlockCollectionContainerUseCase>,
  ) {
    super('CollectionContainersBloc', CollectionContainersState.initial);
    this.on(
      ContainersLoadRequested,
      ({ propertyId, type }, emitter) => this._onContainersLoadRequested(propertyId, type, emitter),
      restartable(),
    );
    // Needs no transformer: the handler has no await, so it reads the state and emits in one go.
    this.on(ContainerChangeRequested, ({ container }, emitter) =>
      this._onContainerChangeRequested(container, emitter),
    );
    this.on(
      ContainerUnlockRequested,
      ({ propertyId }, emitter) => this._onContainerUnlockRequested(propertyId, emitter),
      droppable(),
    );
  }

  private async _onContainersLoadRequested(
    propertyId: string | null,
    type: CollectionContainerType,
    emitter: ContainersEmitter,
  ): Promise<void> {
    if (propertyId === null) {
      // Only a load that this event cancelled leaves `loading`; it would never end otherwise.
      if (this.state.variant === 'loading') emitter.emit(CollectionContainersState.initial);
      return;
    }
    // Replaces an idle state at once: the former list and selection are gone while the call runs,
    // and change and unlock requests do nothing until idle returns.
    emitter.emit(CollectionContainersState.loading);
    const result = await this.getCollectionContainersUseCase.call(
      new GetCollectionContainersData({ propertyId, type }),
    );
    if (isLeft(result)) {
      emitter.emitPresentation(CollectionContainersPresentationEvent.errorLoadingContainers);
      emitter.emit(CollectionContainersState.failure);
      return;
    }
    // An empty list is a success as well: the state becomes idle with a null selection, which the
    // unlock handler turns away.
    emitter.emit(
      CollectionContainersState.idle({
        containers: result.value,
        selectedContainer: initialSelection(result.value),
        isUnlockingContainer: false,
      }),
    );
  }

  private _onContainerChangeRequested(
    container: CollectionContainer,
    emitter: ContainersEmitter,
  ): void {
    const current = this.state;
    if (current.variant !== 'idle' || current.isUnlockingContainer) return;
    // Stored without a lookup in `containers`, so the sender has to pass one from the current
    // list.
    emitter.emit(current.copyWith({ selectedContainer: container }));
  }

  private async _onContainerUnlockRequested(
    propertyId: string,
    emitter: ContainersEmitter,
  ): Promise<void> {
    const started = this.state;
    if (started.variant !== 'idle' || started.selectedContainer === null) return;
    // Kept across the await, so that the request and the success event name the same container
    // even if a load has replaced the state by then.
    const container = started.selectedContainer;
    // Set before the await, because this flag is what makes the change handler ignore taps during
    // the call.
    emitter.emit(started.copyWith({ isUnlockingContainer: true }));

    const result = await this.unlockCollectionContainerUseCase.call(
      new UnlockCollectionContainerData({ propertyId, collectionContainerId: container.id }),
    );
    emitter.emitPresentation(
      isLeft(result)
        ? CollectionContainersPresentationEvent.errorUnlockingContainer
        : CollectionContainersPresentationEvent.containerUnlocked(container),
    );
    // From the state as it is now: a load meanwhile has replaced the containers.
    const current = this.state;
    // While a load is running or after it has failed, the state is not idle and has no flag to
    // clear.
    if (current.variant === 'idle') emitter.emit(current.copyWith({ isUnlockingContainer: false }));
  }
}
