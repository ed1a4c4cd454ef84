import { firstValueFrom, Subject } from 'rxjs';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isRight } from '../../domain/base/either';
import { tryParseIntStrict } from '../../domain/base/numbers';
import { Token } from '../../domain/di/token';
import type { House } from '../../domain/model/notifications/house';
import { SearchStreetData } from '../../domain/model/notifications/search-street-data';
import type { Street } from '../../domain/model/notifications/street';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetHouseInfoUseCase } from '../../domain/usecase/notifications/get-house-info-use-case';
import type { GetHousesUseCase } from '../../domain/usecase/notifications/get-houses-use-case';
import type { GetNotificationSubscriptionsUseCase } from '../../domain/usecase/notifications/get-notification-subscriptions-use-case';
import type { GetRegionsUseCase } from '../../domain/usecase/notifications/get-regions-use-case';
import type { SearchPaRenovationAddressesUseCase } from '../../domain/usecase/notifications/search-pa-renovation-addresses-use-case';
import type { SearchStreetUseCase } from '../../domain/usecase/notifications/search-street-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { droppable, restartable } from '../ui/common/bloc/event-transformer';
import { match } from '../ui/common/bloc/union';
import { LoadingStatus } from '../utils/loading-status';
import { CancelableOperation } from './cancelable-operation';
import {
  HouseSelected,
  NotificationsEvent,
  StreetSearchQueryChanged,
  SubscriptionsLoaded,
} from './notifications-event';
import { NotificationsPresentationEvent } from './notifications-presentation-event';
import { NotificationsState, type NotificationsStateFields } from './notifications-state';

type NotificationsEmitter = Emitter<NotificationsState, NotificationsPresentationEvent>;

// Editions that decide "already added" on the chosen house alone, without asking the platform.
const decideOnChosenHouseEditions: readonly AppBaseConfig[] = [
  AppBaseConfig.pelko,
  AppBaseConfig.ulme,
];

// Orders by UTF-16 code units, as the municipalities are listed.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const hasCadastralAddress = (house: House): boolean =>
  house.cadastralAddress !== null && house.cadastralAddress !== '';

// What a failed street search yields, told apart from a cancelled one.
const failedSearch = Symbol('failedSearch');

/** Settles with null when the run is cancelled, so that a waiting run can end. */
function unlessAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T | null> {
  if (signal.aborted) return Promise.resolve(null);
  return new Promise<T | null>((resolve, reject) => {
    const onAbort = () => resolve(null);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * The app-wide holder of the user's pickup reminders and of the address search (municipality,
 * street, house) before a new one. Built lazily by the locator; closing it frees its entry, so
 * the next read builds a fresh one.
 */
export class NotificationsBloc extends Bloc<
  NotificationsEvent,
  NotificationsState,
  NotificationsPresentationEvent
> {
  /** The street search whose answer is awaited; cancelled by a newer long query. */
  private pendingStreetSearch: CancelableOperation<Street[] | typeof failedSearch> | null = null;
  private subscriptionsLoadRunning = false;
  private lastSubscriptionsLoadFailed = false;
  /** True or false at the end of each subscriptions load that was not overtaken by a newer one. */
  private readonly subscriptionsLoadEnded = new Subject<boolean>();

  constructor(
    private readonly getRegionsUseCase: UseCaseCall<GetRegionsUseCase>,
    private readonly searchStreetUseCase: UseCaseCall<SearchStreetUseCase>,
    private readonly getHousesUseCase: UseCaseCall<GetHousesUseCase>,
    private readonly getHouseInfoUseCase: UseCaseCall<GetHouseInfoUseCase>,
    private readonly getNotificationSubscriptionsUseCase: UseCaseCall<GetNotificationSubscriptionsUseCase>,
    private readonly edition: AppBaseConfig,
    // Kept for the editions that search addresses on the platform; never called here.
    readonly searchPaRenovationAddressesUseCase: UseCaseCall<SearchPaRenovationAddressesUseCase>,
    /** Frees the locator's entry of this instance; runs first in `close`. */
    private readonly releaseRegistration: () => void = () => {},
  ) {
    super('NotificationsBloc', NotificationsState.initial);
    this.on(NotificationsEvent, (event, emitter) =>
      match(event, {
        // These three have registrations of their own below.
        loadSubscriptions: () => undefined,
        searchStreet: () => undefined,
        selectHouse: () => undefined,
        setNotificationType: ({ type }) => this.emitFields(emitter, { notificationType: type }),
        loadRegions: () => this._onRegionsLoaded(emitter),
        selectRegion: ({ region }) =>
          this.emitFields(emitter, {
            selectedRegion: region,
            streets: [],
            stops: [],
            streetSearchQuery: '',
          }),
        selectStreet: ({ street }) => this._onStreetSelected(street, emitter),
        loadHouses: ({ streetId }) => this._onHousesLoaded(streetId, emitter),
        searchHouse: ({ query }) => this.emitFields(emitter, { houseSearchQuery: query }),
        clearStreets: () => this.emitFields(emitter, { streets: [], streetSearchQuery: '' }),
        requestPickupAddressLoad: ({ data }) => this._onPickupAddressLoadRequested(data, emitter),
      }),
    );
    // The latest load started wins: an older answer never replaces a newer one.
    this.on(
      SubscriptionsLoaded,
      (_event, emitter) => this._onLoadSubscriptions(emitter),
      restartable(),
    );
    this.on(
      StreetSearchQueryChanged,
      ({ query }, emitter) => this._onStreetSearchQueryChanged(query, emitter),
      restartable(),
    );
    // A second tap while a house is being checked would start a second reminder.
    this.on(
      HouseSelected,
      ({ house }, emitter) => this._onHouseSelected(house, emitter),
      droppable(),
    );
  }

  override async close(): Promise<void> {
    if (!this.isClosed) this.releaseRegistration();
    await super.close();
  }

  /** Emits a copy of the state of this moment with the given fields replaced. */
  private emitFields(
    emitter: NotificationsEmitter,
    fields: Partial<NotificationsStateFields>,
  ): void {
    emitter.emit(this.state.copyWith(fields));
  }

  private async _onLoadSubscriptions(emitter: NotificationsEmitter): Promise<void> {
    this.subscriptionsLoadRunning = true;
    let succeeded = false;
    try {
      if (this.state.subscriptionsStatus === LoadingStatus.initial) {
        this.emitFields(emitter, { subscriptionsStatus: LoadingStatus.loading });
      }
      const result = await this.getNotificationSubscriptionsUseCase.call();
      // Overtaken by a newer load (or closed): that one decides.
      if (emitter.isDone) return;
      if (isRight(result)) {
        succeeded = true;
        this.emitFields(emitter, {
          subscriptionsStatus: LoadingStatus.idle,
          pickupSubscriptions: result.value.pickupSubscriptions,
          wasteCollectionSubscriptions: result.value.wasteCollectionSubscription,
        });
      } else {
        emitter.emitPresentation(NotificationsPresentationEvent.errorOccurred());
        this.emitFields(emitter, { subscriptionsStatus: LoadingStatus.idle });
      }
      this._handleRequestedPickupNavigation(emitter);
      this.emitFields(emitter, { requestedPickupNavigationData: null });
    } finally {
      // An overtaken (or closed) run leaves the bookkeeping to the newer one.
      if (!emitter.signal.aborted) {
        this.subscriptionsLoadRunning = false;
        this.lastSubscriptionsLoadFailed = !succeeded;
        this.subscriptionsLoadEnded.next(succeeded);
      }
    }
  }

  /** Asks for the subscription that a pickup-address notification names; true when one matched. */
  private _handleRequestedPickupNavigation(emitter: NotificationsEmitter): boolean {
    const data = this.state.requestedPickupNavigationData;
    if (data === null) return false;
    // Only the first hyphen separates: a cadastral address may hold one itself.
    const at = data.indexOf('-');
    if (at < 0) return false;
    const municipalCode = data.slice(0, at);
    const cadastralAddress = data.slice(at + 1);
    const subscription = this.state.pickupSubscriptions.find(
      (s) => s.cadastralAddress === cadastralAddress && s.municipalCode === municipalCode,
    );
    if (!subscription) return false;
    emitter.emitPresentation(
      NotificationsPresentationEvent.pickupNavigationRequested(subscription),
    );
    return true;
  }

  private _onPickupAddressLoadRequested(data: string | null, emitter: NotificationsEmitter): void {
    this.emitFields(emitter, { requestedPickupNavigationData: data });
    if (!this._handleRequestedPickupNavigation(emitter)) {
      this.add(NotificationsEvent.loadSubscriptions(false, false));
    }
  }

  private async _onRegionsLoaded(emitter: NotificationsEmitter): Promise<void> {
    this.emitFields(emitter, { regionsStatus: LoadingStatus.loading });
    const result = await this.getRegionsUseCase.call();
    if (isRight(result)) {
      // Array sort is stable: equal names keep the order of the answer.
      const regions = [...result.value].sort((a, b) => byCodeUnits(a.name, b.name));
      this.emitFields(emitter, { regionsStatus: LoadingStatus.idle, regions });
    } else {
      emitter.emitPresentation(NotificationsPresentationEvent.errorLoadingRegions());
      this.emitFields(emitter, { regionsStatus: LoadingStatus.failure });
    }
  }

  private async _onStreetSearchQueryChanged(
    query: string,
    emitter: NotificationsEmitter,
  ): Promise<void> {
    this.emitFields(emitter, { streetSearchQuery: query });
    if (query.length < 2) {
      // Idle too: a short query after a pending long one must not leave the list "searching".
      this.emitFields(emitter, { streets: [], streetsStatus: LoadingStatus.idle });
      return;
    }
    this.emitFields(emitter, { streetsStatus: LoadingStatus.loading });
    if (this.pendingStreetSearch) await this.pendingStreetSearch.cancel();
    const region = this.state.selectedRegion;
    if (region === null) {
      this.emitFields(emitter, { streetsStatus: LoadingStatus.idle, streets: [] });
      return;
    }
    const operation = CancelableOperation.fromPromise(
      this._searchStreet(new SearchStreetData({ query, municipalCode: region.code }), emitter),
    );
    this.pendingStreetSearch = operation;
    // A cancelled search counts as an empty answer; a failed one leaves the search failed.
    const streets = await operation.value;
    this.emitFields(
      emitter,
      streets === failedSearch
        ? { streetsStatus: LoadingStatus.failure, streets: [] }
        : { streetsStatus: LoadingStatus.idle, streets: streets ?? [] },
    );
  }

  private async _searchStreet(
    data: SearchStreetData,
    emitter: NotificationsEmitter,
  ): Promise<Street[] | typeof failedSearch> {
    const result = await this.searchStreetUseCase.call(data);
    if (isRight(result)) return result.value;
    emitter.emitPresentation(NotificationsPresentationEvent.errorLoadingStreets());
    return failedSearch;
  }

  private _onStreetSelected(street: Street, emitter: NotificationsEmitter): void {
    // A new street's house page opens unfiltered.
    this.emitFields(emitter, {
      selectedStreet: street,
      houses: [],
      selectedHouse: null,
      houseSearchQuery: '',
    });
    this.add(NotificationsEvent.loadHouses(street.id));
  }

  private async _onHousesLoaded(streetId: number, emitter: NotificationsEmitter): Promise<void> {
    this.emitFields(emitter, { housesStatus: LoadingStatus.loading });
    const result = await this.getHousesUseCase.call(streetId);
    if (isRight(result)) {
      this.emitFields(emitter, { housesStatus: LoadingStatus.idle, houses: result.value });
    } else {
      emitter.emitPresentation(NotificationsPresentationEvent.errorLoadingHouses());
      this.emitFields(emitter, { housesStatus: LoadingStatus.failure });
    }
  }

  /**
   * Waits until the subscriptions are known: loaded once and the last load did not fail. Starts
   * a load when none runs. False when the load failed (it has said so) or the run was cancelled.
   */
  private async _subscriptionsKnown(emitter: NotificationsEmitter): Promise<boolean> {
    while (
      this.state.subscriptionsStatus !== LoadingStatus.idle ||
      this.lastSubscriptionsLoadFailed
    ) {
      const ended = unlessAborted(firstValueFrom(this.subscriptionsLoadEnded), emitter.signal);
      if (!this.subscriptionsLoadRunning) {
        this.subscriptionsLoadRunning = true;
        this.add(NotificationsEvent.loadSubscriptions(false, false));
      }
      if ((await ended) !== true) return false;
    }
    return true;
  }

  private _decidesOnChosenHouse(): boolean {
    return (
      decideOnChosenHouseEditions.includes(this.edition) || this.edition.useLegacyNotificationSystem
    );
  }

  private async _onHouseSelected(house: House, emitter: NotificationsEmitter): Promise<void> {
    // A reminder is made from the id and the cadastral address: without them nothing is asked.
    const chosenId = tryParseIntStrict(house.id);
    if (chosenId === null) {
      emitter.emitPresentation(NotificationsPresentationEvent.errorOccurred());
      return;
    }
    if (!(await this._subscriptionsKnown(emitter))) return;
    if (this._decidesOnChosenHouse()) {
      this._selectUnlessAdded(house, this._addedByCadastralPiece(house), emitter);
      return;
    }
    const result = await this.getHouseInfoUseCase.call(chosenId);
    if (!isRight(result)) {
      emitter.emitPresentation(NotificationsPresentationEvent.errorOccurred());
      return;
    }
    const fetched = result.value;
    const fetchedId = tryParseIntStrict(fetched.id);
    if (fetchedId === null) {
      emitter.emitPresentation(NotificationsPresentationEvent.errorOccurred());
      return;
    }
    this._selectUnlessAdded(fetched, this._addedByStreetAddress(fetched, fetchedId), emitter);
  }

  private _selectUnlessAdded(house: House, added: boolean, emitter: NotificationsEmitter): void {
    if (!hasCadastralAddress(house)) {
      emitter.emitPresentation(NotificationsPresentationEvent.errorOccurred());
    } else if (added) {
      emitter.emitPresentation(NotificationsPresentationEvent.pickupAlreadyAdded());
    } else {
      this.emitFields(emitter, { selectedHouse: house });
    }
  }

  /** A present street-address id decides alone; the cadastral address only for those without. */
  private _addedByStreetAddress(fetched: House, fetchedId: number): boolean {
    const municipalCode = this.state.selectedStreet?.municipalCode;
    if (municipalCode === undefined) return false;
    return this.state.pickupSubscriptions.some(
      (s) =>
        s.municipalCode === municipalCode &&
        (s.streetAddressId !== null
          ? s.streetAddressId === fetchedId
          : s.cadastralAddress === fetched.cadastralAddress),
    );
  }

  private _addedByCadastralPiece(house: House): boolean {
    const lastPiece = house.cadastralAddress?.split('-').pop() ?? null;
    if (lastPiece === null) return false;
    return this.state.pickupSubscriptions.some(
      (s) => s.streetAddress === null && s.cadastralAddress === lastPiece,
    );
  }
}

export const NotificationsBlocToken = new Token<NotificationsBloc>('NotificationsBloc');
