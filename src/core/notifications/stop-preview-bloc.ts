/*
 * Declares the state, events, bloc and lookup token for the reminder of one route stop. The three
 * event classes share one family name and are grouped by a sealed value, against which the bloc
 * registers a single handler. That handler emits nothing, so the bloc stays at its initial state
 * of two nulls whichever event is added.
 */
import { record } from '../../domain/base/record';
import { Token } from '../../domain/di/token';
import type { WasteCollectionStop } from '../../domain/model/notifications/waste-collection-stop';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { ToggleRouteNotificationUseCase } from '../../domain/usecase/notifications/toggle-route-notification-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import { sealed, variant } from '../ui/common/bloc/union';

export interface StopPreviewStateFields {
  stop: WasteCollectionStop | null;
  installationId: string | null;
}

export class StopPreviewState extends record<StopPreviewStateFields>('StopPreviewState', [
  'stop',
  'installationId',
]) {
  static readonly initial = new StopPreviewState({ stop: null, installationId: null });
}

export class StopPreviewInitialized extends variant<{ stop: WasteCollectionStop }>()(
  'StopPreviewEvent',
  'initialize',
  ['stop'],
) {}

export class StopNotificationToggled extends variant()(
  'StopPreviewEvent',
  'toggleNotification',
  [],
) {
  /**
   * Without fields there is nothing to tell two toggles apart, so one shared object serves;
   * StopRemoved does the same.
   */
  static readonly instance = new StopNotificationToggled({});
}

export class StopRemoved extends variant()('StopPreviewEvent', 'removeStop', []) {
  static readonly instance = new StopRemoved({});
}

export type StopPreviewEvent = StopPreviewInitialized | StopNotificationToggled | StopRemoved;

/**
 * Shares its name with the type above: the type serves signatures, this value is what `on` takes
 * at run time. A new event class has to go into both the union and this list.
 */
export const StopPreviewEvent = sealed<StopPreviewEvent>('StopPreviewEvent', [
  StopPreviewInitialized,
  StopNotificationToggled,
  StopRemoved,
]);

/**
 * The reminder of a waste-collection route stop, used by other editions. This edition registers
 * it and never builds it; its events are accepted and do nothing.
 */
export class StopPreviewBloc extends Bloc<StopPreviewEvent, StopPreviewState> {
  constructor(
    readonly toggleRouteNotificationUseCase: UseCaseCall<ToggleRouteNotificationUseCase>,
  ) {
    super('StopPreviewBloc', StopPreviewState.initial);
    this.on(StopPreviewEvent, () => undefined);
  }
}

export const StopPreviewBlocToken = new Token<StopPreviewBloc>('StopPreviewBloc');
