import type { StackNavigator } from './stack-navigator';

/**
 * The handle of a navigator for code above every page (dialogs of the app root, the deep-link
 * handler): `current` is the navigator while its view is mounted, else null.
 */
export class NavigatorKey {
  current: StackNavigator | null = null;

  constructor(readonly debugLabel: string) {}

  toString(): string {
    return `NavigatorKey(${this.debugLabel})`;
  }
}
