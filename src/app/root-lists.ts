import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AppDataEvent } from '../core/app-data/app-data-event';
import { AppDesignerBlocToken } from '../core/app-designer/app-designer-bloc';
import { AppDesignerEvent } from '../core/app-designer/app-designer-event';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { InboxEvent } from '../core/inbox/inbox-event';
import { StatusMessagesBlocToken } from '../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../core/status-messages/status-messages-event';
import { addPropertyOutcomes, attachNotificationActionRoot } from './add-property-reactions';
import type { ResumeStep, RootListener, SignInStep } from './root-context';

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

/** What the root does, in order, when the authentication state changes kind. */
export const signInReaction: readonly SignInStep[] = [loadAppDataOnSignIn, reloadInboxOnSignIn];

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
export const addPropertyReactions: readonly RootListener[] = [
  addPropertyOutcomes(),
  attachNotificationActionRoot,
];
