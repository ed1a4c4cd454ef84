import { BaseCubit } from '../ui/common/bloc/base-cubit';
import type { AppRoute } from './app-route';
import { TabClicked, type NavigationPresentationEvent } from './navigation-presentation-event';
import { NavigationState } from './navigation-state';

/**
 * Mirrors the typed routes of the root navigator (fed by `AppRouteObserver`) and the selected
 * bottom tab. The stack is kept here; every state gets a frozen copy of it.
 */
export class NavigationCubit extends BaseCubit<NavigationState, NavigationPresentationEvent> {
  private readonly stack: AppRoute[] = [];

  constructor() {
    super('NavigationCubit', NavigationState.initial);
  }

  onPush(route: AppRoute): void {
    this.stack.push(route);
    this.publish(route);
  }

  /** Drops the top entry; nothing when the stack is empty. */
  onPop(): void {
    if (this.stack.length === 0) return;
    this.stack.pop();
    this.publish(this.stack.at(-1) ?? null);
  }

  /**
   * Drops the removed route's own entry, wherever it is, and keeps the real top current. An
   * overlay (null) or a route that is not on the stack changes nothing.
   */
  onRemove(route: AppRoute | null): void {
    const index = route === null ? -1 : this.stack.lastIndexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.publish(this.stack.at(-1) ?? null);
  }

  /** Replaces the top entry; on an empty stack it acts as a push. */
  onReplace(route: AppRoute): void {
    this.stack.pop();
    this.stack.push(route);
    this.publish(route);
  }

  changeBottomBarPage(index: number): void {
    this.emitPresentation(new TabClicked({ index }));
    this.emit(this.state.copyWith({ routesStack: this.stack, activeBottomTabIndex: index }));
  }

  private publish(currentRoute: AppRoute | null): void {
    this.emit(this.state.copyWith({ routesStack: this.stack, currentRoute }));
  }
}
