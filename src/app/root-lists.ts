import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AppDataEvent } from '../core/app-data/app-data-event';
import { AppDesignerBlocToken } from '../core/app-designer/app-designer-bloc';
import { AppDesignerEvent } from '../core/app-designer/app-designer-event';
import { StatusMessagesBlocToken } from '../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../core/status-messages/status-messages-event';
import type { ResumeStep, RootListener, SignInStep } from './root-context';

/** A signed-in user's access data, with the property notifications the sign-in asks for. */
export const loadAppDataOnSignIn: SignInStep = (state, root) => {
  if (state.variant !== 'authenticated') return;
  root.holders
    .get(AppDataBlocToken)
    .add(AppDataEvent.loadData(state.subscribePropertyNotifications, true));
};

/** What the root does, in order, when the authentication state changes kind. */
export const signInReaction: readonly SignInStep[] = [loadAppDataOnSignIn];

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
  reloadAppDataOnResume,
  refreshAppDesignerOnResume,
  reloadStatusMessagesOnResume,
];

/** The add-property and configuration reactions of the content frame, in order. */
export const addPropertyReactions: readonly RootListener[] = [];
