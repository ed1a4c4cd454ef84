import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import type { ReactNode } from 'react';
import { NavigationCubitToken } from '../../core/di/core-tokens';
import { useAppRoute, useNavigator } from '../../core/navigation/navigation-context';
import { useBlocSelector } from '../../core/ui/common/bloc/react/use-bloc-selector';
import { useProvidedHolder } from '../../core/ui/common/bloc/react/holder-provider';
import { BottomNavigationItem } from '../../core/ui/frame/bottom-nav-bar';
import { changeBottomTab } from '../../core/ui/frame/change-bottom-tab';
import { CloseButton } from '../../core/ui/frame/close-button';
import { EdgeInsets } from '../../core/ui/frame/edge-insets';
import { QonPageWrapper } from '../../core/ui/frame/qon-page-wrapper';
import { AppIcon, AppIcons } from '../../core/ui/theme/app-icons';
import { BryLogo } from '../../core/ui/theme/bry-logo';
import {
  HomeRoute,
  LoginWebViewRoute,
  MyProfileRoute,
  NotificationsRoute,
} from '../routes/bry-routes';
import type { BryLocalizations } from '../texts/bry-localizations';
import { useBryTexts } from '../texts/use-bry-texts';
import { BryLoginSection } from './bry-login-section';
import { StatusMessageTopSection } from './status-top-section';
import { BryReadableColors } from '../theme/bry-colors';

export const defaultPagePadding = EdgeInsets.only({ left: 16, top: 16, right: 16 });
// The edition green is too faint on the light app bar; its dark green is not.
const profileIconColor = BryReadableColors.greenEdgeOnPage;

/** The edition's two tabs, built afresh with each build. */
export function bryTabItems(texts: BryLocalizations): readonly BottomNavigationItem[] {
  return [
    new BottomNavigationItem(texts.home, <HomeOutlined />, new HomeRoute(), 0),
    new BottomNavigationItem(
      texts.emptyingNotifications,
      <AppIcon codePoint={AppIcons.emptyingCalendar} />,
      new NotificationsRoute(),
      1,
    ),
  ];
}

function BryAppBarLogo(): ReactNode {
  return (
    <div style={{ paddingBottom: 12, display: 'flex' }}>
      <BryLogo />
    </div>
  );
}

export interface BryPageWrapperProps {
  readonly child: ReactNode;
  /** Whether the page needs a signed-in user; the current route decides when left out. */
  readonly needAuth?: boolean | null;
  /** Left, top and right 16 when left out. */
  readonly padding?: EdgeInsets | null;
  readonly showBackButton: boolean;
  /** Handed to the login page by both login paths. */
  readonly redirectToHomePage: boolean;
  /** Bottom 12 when left out; for the status-message section. */
  readonly statusMessagePadding?: EdgeInsets | null;
  /** A pop of the current page when left out. */
  readonly onBackPressed?: (() => void) | null;
}

/** The edition's page frame: every page is drawn in it. */
export function BryPageWrapper(props: BryPageWrapperProps): ReactNode {
  const navigator = useNavigator();
  const navigation = useProvidedHolder(NavigationCubitToken);
  // Drawn again on a tab change only; the gate reads the current route as it is then.
  const tabIndex = useBlocSelector(navigation, (state) => state.activeBottomTabIndex);
  const texts = useBryTexts();
  const ownRoute = useAppRoute();
  // Once the observer knows a route, a page answers by its own route, not the top one: a covered
  // page drawn again under a page of another kind must not swap its content for the gate.
  const current = navigation.state.currentRoute;
  const needAuth = props.needAuth ?? (current ? (ownRoute ?? current).needAuth : true);
  const items = bryTabItems(texts);
  const { redirectToHomePage } = props;
  return (
    <QonPageWrapper
      appBarSettings={{
        showBackButton: props.showBackButton,
        leading: <CloseButton onBackPressed={props.onBackPressed} />,
        backIconSize: 20,
        onBackPressed: props.onBackPressed,
        title: <BryAppBarLogo />,
        leadingWidth: 90,
        height: 50,
        // Its own colour, over the app bar's white icons.
        trailingIcon: (
          <AccountCircleOutlined sx={{ fontSize: 28 }} style={{ color: profileIconColor }} />
        ),
        trailingIconLabel: texts.account,
        onTrailingIconPressed: () => void navigator.push(new MyProfileRoute()),
        padding: EdgeInsets.only({ left: 16, right: 8 }),
      }}
      bottomNavBarSettings={{
        isVisible: true,
        items,
        selectedItem: items[tabIndex] ?? null,
        onItemTapped: (item) => changeBottomTab(navigator, navigation, item),
        iconSize: 24,
      }}
      child={props.child}
      padding={props.padding ?? defaultPagePadding}
      needAuth={needAuth}
      loginSection={
        <BryLoginSection
          redirectToHomePage={redirectToHomePage}
          onLogin={() =>
            void navigator.push(new LoginWebViewRoute({ devMode: false, redirectToHomePage }))
          }
        />
      }
      topSection={<StatusMessageTopSection padding={props.statusMessagePadding} />}
    />
  );
}
