import { combineHash, hashString, textOf, type ValueObject } from '../../domain/base/value';
import type { AppRoute } from './app-route';

interface NavigationStateFields {
  readonly routesStack: readonly AppRoute[];
  readonly currentRoute: AppRoute | null;
  readonly activeBottomTabIndex: number;
}

/**
 * Which typed route is on top of the root navigator and which bottom tab is selected. Equality
 * leaves the stack out (it compares the current route by identity, the tab and the constant
 * fields), so a change below the top publishes nothing; the next published state carries it.
 */
export class NavigationState implements ValueObject {
  /** The typed routes as the observer reported them, top last; a frozen copy. */
  readonly routesStack: readonly AppRoute[];
  /** Never set to true. */
  readonly isAppInitialized = false;
  readonly currentRoute: AppRoute | null;
  /** 0 home, 1 pickup reminders. */
  readonly activeBottomTabIndex: number;
  /** Never set. */
  readonly propertyIdContext: string | null = null;

  static readonly initial = new NavigationState({
    routesStack: [],
    currentRoute: null,
    activeBottomTabIndex: 0,
  });

  constructor(fields: NavigationStateFields) {
    this.routesStack = Object.freeze([...fields.routesStack]);
    this.currentRoute = fields.currentRoute;
    this.activeBottomTabIndex = fields.activeBottomTabIndex;
    Object.freeze(this);
  }

  copyWith(patch: Partial<NavigationStateFields>): NavigationState {
    return new NavigationState({
      routesStack: patch.routesStack ?? this.routesStack,
      currentRoute: patch.currentRoute !== undefined ? patch.currentRoute : this.currentRoute,
      activeBottomTabIndex: patch.activeBottomTabIndex ?? this.activeBottomTabIndex,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NavigationState &&
      other.currentRoute === this.currentRoute &&
      other.activeBottomTabIndex === this.activeBottomTabIndex &&
      other.isAppInitialized === this.isAppInitialized &&
      other.propertyIdContext === this.propertyIdContext
    );
  }

  hashCode(): number {
    return combineHash(hashString(this.currentRoute?.path ?? ''), this.activeBottomTabIndex);
  }

  toString(): string {
    return (
      `NavigationState(routesStack: ${textOf(this.routesStack)}, ` +
      `isAppInitialized: ${this.isAppInitialized}, currentRoute: ${textOf(this.currentRoute)}, ` +
      `activeBottomTabIndex: ${this.activeBottomTabIndex}, ` +
      `propertyIdContext: ${textOf(this.propertyIdContext)})`
    );
  }
}
