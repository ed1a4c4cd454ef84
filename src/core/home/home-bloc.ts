import { Token } from '../../domain/di/token';
import type { DeeplinkManager } from '../deeplinks/deeplink-manager';
import type { NotificationActionResolver } from '../deeplinks/notification-action-resolver';
import { startDeeplinkHandling } from '../deeplinks/start-deeplink-handling';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { match } from '../ui/common/bloc/union';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { HomeEvent } from './home-event';
import { HomeState } from './home-state';

/** The part of the link handler used here; tests hand in a fake. */
export type HomeDeeplinkManager = Pick<DeeplinkManager, 'init'>;

/**
 * Marks the home page ready and starts the link handling, whose actions go to the resolver.
 * Building the page again starts nothing twice: the link handler listens once per app.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState, ErrorOccurredEvent> {
  constructor(
    private readonly deeplinkManager: HomeDeeplinkManager,
    private readonly notificationActionResolver: NotificationActionResolver,
  ) {
    super('HomeBloc', HomeState.initial);
    this.on(HomeEvent, (event, emitter) =>
      match(event, {
        init: () => this._onInit(emitter),
      }),
    );
  }

  private async _onInit(emitter: Emitter<HomeState, ErrorOccurredEvent>): Promise<void> {
    // Ready before listening, so the page shows even when no link ever comes.
    emitter.emit(HomeState.idle);
    await startDeeplinkHandling(this.deeplinkManager, this.notificationActionResolver);
  }
}

export const HomeBlocToken = new Token<HomeBloc>('HomeBloc');
