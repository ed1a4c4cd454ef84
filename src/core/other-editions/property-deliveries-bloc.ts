/*
 * Declares the states, the load event and the bloc for a property's deliveries. A load moves the
 * state from initial to loading and goes no further, without calling the use case the bloc is
 * given. States and event have no fields, so shared instances stand for them and can be compared
 * by identity.
 */
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetPropertyTransactionsUseCase } from '../../domain/usecase/property/get-property-transactions-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import { sealed, variant } from '../ui/common/bloc/union';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';

export class PropertyDeliveriesInitial extends variant()('PropertyDeliveriesState', 'initial', []) {
  static readonly instance = new PropertyDeliveriesInitial({});
}

export class PropertyDeliveriesLoading extends variant()('PropertyDeliveriesState', 'loading', []) {
  static readonly instance = new PropertyDeliveriesLoading({});
}

export type PropertyDeliveriesState = PropertyDeliveriesInitial | PropertyDeliveriesLoading;

/**
 * Frozen, so the shared instances can't be swapped; the casts give both the union type rather than
 * their own class.
 */
export const PropertyDeliveriesState = Object.freeze({
  initial: PropertyDeliveriesInitial.instance as PropertyDeliveriesState,
  loading: PropertyDeliveriesLoading.instance as PropertyDeliveriesState,
});

export class PropertyDeliveriesLoadData extends variant()(
  'PropertyDeliveriesEvent',
  'loadData',
  [],
) {
  static readonly instance = new PropertyDeliveriesLoadData({});
}

export type PropertyDeliveriesEvent = PropertyDeliveriesLoadData;

/**
 * The spread puts the sealed group and the ready-made event on one object, which is both passed to
 * `on` and used by senders as `PropertyDeliveriesEvent.loadData`.
 */
export const PropertyDeliveriesEvent = Object.freeze({
  ...sealed<PropertyDeliveriesEvent>('PropertyDeliveriesEvent', [PropertyDeliveriesLoadData]),
  loadData: PropertyDeliveriesLoadData.instance as PropertyDeliveriesEvent,
});

/**
 * A property's delivery history in other editions. This edition has no delivery history: a load
 * only shows that it has begun.
 */
export class PropertyDeliveriesBloc extends Bloc<
  PropertyDeliveriesEvent,
  PropertyDeliveriesState,
  ErrorOccurredEvent
> {
  constructor(
    readonly getPropertyTransactionsUseCase: UseCaseCall<GetPropertyTransactionsUseCase>,
  ) {
    super('PropertyDeliveriesBloc', PropertyDeliveriesState.initial);
    // The event carries no data, so it is ignored. A repeated load emits the same loading instance
    // again.
    this.on(PropertyDeliveriesEvent, (_event, emitter) =>
      emitter.emit(PropertyDeliveriesState.loading),
    );
  }
}
