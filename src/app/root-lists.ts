import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AppDataEvent } from '../core/app-data/app-data-event';
import { AppDesignerBlocToken } from '../core/app-designer/app-designer-bloc';
import { AppDesignerEvent } from '../core/app-designer/app-designer-event';
import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { DimensManager } from '../core/dimens/dimens-manager';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { InboxEvent } from '../core/inbox/inbox-event';
import { StatusMessagesBlocToken } from '../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../core/status-messages/status-messages-event';
import { AnalyticsCubitToken } from '../core/settings/analytics-cubit';
import { signedInHint } from '../platform/first-view/first-view-hints';
import { addPropertyOutcomes, attachNotificationActionRoot } from './add-property-reactions';
import { configErrorDialog } from './config-error-dialog';
import type { ResumeStep, RootListener, SignInStep } from './root-context';
import { reportScreenOnResume } from './root-listeners';

/** The screen's density estimate of the device pixel ratio; 1 where the page has none. */
const devicePixelRatio = () =>
  typeof window === 'undefined' || !(window.devicePixelRatio > 0) ? 1 : window.devicePixelRatio;

/** A signed-in user's device is described to the platform, with its screen density. */
export const reportDeviceInfoOnSignIn: SignInStep = (state, root) => {
  if (state.variant !== 'authenticated' || !root.holders.has(AnalyticsCubitToken)) return;
  void root.holders
    .get(AnalyticsCubitToken)
    .reportDeviceInfo(DimensManager.xDpiAndroidEstimate(devicePixelRatio()));
};

/** A signed-in user's access data, with the property notifications the sign-in asks for. */
export const loadAppDataOnSignIn: SignInStep = (state, root) => {
  if (state.variant !== 'authenticated') return;
  root.holders
    .get(AppDataBlocToken)
    .add(AppDataEvent.loadData(state.subscribePropertyNotifications, true));
};

/**
 * The inbox follows every change of kind; a signed-out user's inbox is emptied first, so that the
 * previous user's messages are never shown, and a load still running for them is dropped.
 */
export const reloadInboxOnSignIn: SignInStep = (state, root) => {
  if (!root.edition.inboxEnabled) return;
  const inbox = root.holders.get(InboxBlocToken);
  if (state.variant !== 'authenticated') inbox.add(InboxEvent.clear());
  inbox.add(InboxEvent.loadData());
};

/** The next start draws its first view signed in after a sign-in, signed out after a log-out. */
export const rememberSignInForFirstView: SignInStep = (state) =>
  signedInHint.write(state.variant === 'authenticated');

/** What the root does, in order, when the authentication state changes kind. */
export const signInReaction: readonly SignInStep[] = [
  reportDeviceInfoOnSignIn,
  loadAppDataOnSignIn,
  reloadInboxOnSignIn,
  rememberSignInForFirstView,
];

/** A start whose sign-in check could not be made checks again when the app comes back. */
export const checkSignInAgainOnResume: ResumeStep = (root) => {
  if (root.holders.has(AuthenticationBlocToken)) {
    root.holders.get(AuthenticationBlocToken).checkAgain();
  }
};

export const reloadAppDataOnResume: ResumeStep = (root) =>
  root.holders.get(AppDataBlocToken).add(AppDataEvent.loadData(false, true));

export const refreshAppDesignerOnResume: ResumeStep = (root) => {
  if (!root.edition.appDesignerEnabled) return;
  root.holders.get(AppDesignerBlocToken).add(AppDesignerEvent.refreshAppDesignerConfig());
};

export const reloadStatusMessagesOnResume: ResumeStep = (root) => {
  if (!root.edition.statusMessagesEnabled) return;
  root.holders.get(StatusMessagesBlocToken).add(StatusMessagesEvent.loadStatusMessages(true));
};

/** What the root does, in order, each time the app comes back to the foreground. */
export const resumeSteps: readonly ResumeStep[] = [
  reportScreenOnResume,
  checkSignInAgainOnResume,
  reloadAppDataOnResume,
  refreshAppDesignerOnResume,
  reloadStatusMessagesOnResume,
];

/** The add-property and configuration reactions of the content frame, in order. */
export const addPropertyReactions: readonly RootListener[] = [
  addPropertyOutcomes(),
  configErrorDialog,
  attachNotificationActionRoot,
];
