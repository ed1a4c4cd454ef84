import type { NavigationCubit } from '../../navigation/navigation-cubit';
import type { StackNavigator } from '../../navigation/stack-navigator';
import type { BottomNavigationItem } from './bottom-nav-bar';

/**
 * A tab tap: back to the root page, then the tab, then the tab's route as the current one. The
 * root page shows the tab's content; the router is not sent to the tab's path.
 */
export function changeBottomTab(
  navigator: StackNavigator,
  navigation: NavigationCubit,
  item: BottomNavigationItem,
): void {
  while (navigator.canPop()) navigator.pop();
  navigation.changeBottomBarPage(item.index);
  navigation.onReplace(item.route);
}
