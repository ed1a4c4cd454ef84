import { filter, skip } from 'rxjs';
import { SetUserPropertyData } from '../domain/model/analytics/set-user-property-data';
import { ConnectionInfoToken } from '../core/connection/connection-info';
import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { NavigationCubitToken } from '../core/di/core-tokens';
import { AnalyticsCubitToken } from '../core/settings/analytics-cubit';
import { NotificationCubitToken } from '../core/settings/notification-cubit';
import type { ResumeStep, RootListener } from './root-context';

/**
 * Every state of the push holder sets the notification-permission user property, its first
 * answer too, although that equals the state it started with.
 */
export const notificationPermissionListener: RootListener = (root) => {
  if (!root.holders.has(NotificationCubitToken)) return () => {};
  const subscription = root.holders.get(NotificationCubitToken).stream.subscribe((state) => {
    void root.holders
      .get(AnalyticsCubitToken)
      .setUserProperty(
        SetUserPropertyData.systemNotificationPermission(state.isNotificationPermissionGranted),
      );
  });
  return () => subscription.unsubscribe();
};

/** Each navigation state with a current route is a screen for analytics. */
export const screenReportListener: RootListener = (root) => {
  if (!root.holders.has(AnalyticsCubitToken)) return () => {};
  const subscription = root.holders.get(NavigationCubitToken).stream.subscribe((state) => {
    const route = state.currentRoute;
    if (route !== null) root.holders.get(AnalyticsCubitToken).reportScreen(route);
  });
  return () => subscription.unsubscribe();
};

/** Coming back to the foreground reports the current screen again. */
export const reportScreenOnResume: ResumeStep = (root) => {
  if (!root.holders.has(AnalyticsCubitToken)) return;
  const route = root.holders.get(NavigationCubitToken).state.currentRoute;
  if (route !== null) root.holders.get(AnalyticsCubitToken).reportScreen(route);
};

/**
 * Runs the sign-in reaction for each state of another kind than the one before: the first result
 * of the start-up check, a log-in after a log-out, a log-out; not a second signed-in state.
 */
export const signInListener: RootListener = (root) => {
  const bloc = root.holders.get(AuthenticationBlocToken);
  let kind = bloc.state.variant;
  const subscription = bloc.stream.subscribe((state) => {
    if (state.variant === kind) return;
    kind = state.variant;
    for (const step of root.config.signInReaction) step(state, root);
  });
  return () => subscription.unsubscribe();
};

/** A start whose sign-in check could not be made checks again when the connection returns. */
export const checkSignInAgainWhenOnline: RootListener = (root) => {
  if (!root.locator.isRegistered(ConnectionInfoToken)) return () => {};
  const subscription = root.locator
    .get(ConnectionInfoToken)
    .connectionStream.pipe(skip(1), filter(Boolean))
    .subscribe(() => root.holders.get(AuthenticationBlocToken).checkAgain());
  return () => subscription.unsubscribe();
};

/** The root's listeners, in order. */
export const rootListeners: readonly RootListener[] = [
  notificationPermissionListener,
  screenReportListener,
  signInListener,
  checkSignInAgainWhenOnline,
];
