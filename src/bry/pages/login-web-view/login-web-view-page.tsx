/*
 * Gives the embedded sign-in the callbacks that decide where the user goes when it ends. On
 * success this page stays in the stack beneath the details page and moves on only when that page
 * has closed; a cancel and a failure share one way home.
 */
import { useMemo, type ReactNode } from 'react';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { useAppRoute, useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { LoginDetailsRoute } from '../../routes/bry-routes';
import { LoginWebViewModule } from '../login/login-web-view-module';
import type { LoginWebViewSettings } from '../login/login-web-view-settings';
import { useMounted } from '../../../core/ui/common/react/use-mounted';

/**
 * The sign-in page. After a success the user confirms the login details; then the app goes home
 * on tab 0 when asked to, or else this page closes itself. A failure and a cancel go home.
 */
export function LoginWebViewPage(props: {
  readonly devMode: boolean;
  readonly redirectToHomePage: boolean;
}): ReactNode {
  const { devMode, redirectToHomePage } = props;
  const navigator = useNavigator();
  const navigation = useProvidedHolder(NavigationCubitToken);
  const route = useAppRoute();
  const mounted = useMounted();

  // Memoised so that the module gets the same settings object until one of the inputs changes.
  const settings = useMemo((): LoginWebViewSettings => {
    const returnHome = () => navigator.go('/');
    return {
      devMode,
      onSuccess: () => {
        void (async () => {
          await navigator.push(new LoginDetailsRoute());
          // This page may have gone while the details were open; navigating then would disturb
          // whatever the user is looking at now.
          if (!mounted.current) return;
          if (redirectToHomePage) {
            navigation.changeBottomBarPage(0);
            navigator.go('/');
          } else if (route !== null) {
            // Removes this very page, whatever lies on top: from home, below, login the user lands
            // on below.
            navigator.remove(route);
          }
        })();
      },
      onAbort: returnHome,
      onError: returnHome,
    };
  }, [devMode, redirectToHomePage, navigator, navigation, route, mounted]);

  return (
    <BryPageWrapper
      padding={EdgeInsets.zero}
      showBackButton
      redirectToHomePage={false}
      child={<LoginWebViewModule settings={settings} />}
    />
  );
}
