import { filter, firstValueFrom, race, Subject, type Observable } from 'rxjs';
import { Log } from '../../domain/util/logger/log';
import { AppDataBlocToken } from '../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../core/app-data/app-data-event';
import { AuthenticationBlocToken } from '../../core/auth/authentication-bloc';
import type { AuthenticationState } from '../../core/auth/authentication-state';
import {
  notificationActionRoot,
  type NotificationActionRoot,
  type NotificationActionRootKey,
} from '../../core/deeplinks/notification-action-root';
import { NotificationAction } from '../../core/deeplinks/notification-action';
import type { NotificationActionResolver } from '../../core/deeplinks/notification-action-resolver';
import {
  isJsonObject,
  ownValue,
  type NotificationExtraData,
} from '../../core/deeplinks/notification-extra-data';
import type { ShareCodeHandoff } from '../../core/deeplinks/share-code-handoff';
import { NavigationCubitToken } from '../../core/di/core-tokens';
import type { NavigatorKey } from '../../core/navigation/navigator-key';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import { NotificationsBlocToken } from '../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../core/notifications/notifications-event';

export const contextMissingReason = 'Context is missing. Notification route cannot be pushed';
export const shareCodesMissingReason =
  'Add property holder is missing. Share code cannot be handed over';

/** The root navigator and the app root, as they were when an action began. */
interface ActionContext {
  readonly navigator: StackNavigator;
  readonly root: NotificationActionRoot;
}

/** A share waiting for sign-in; a newer share or a log-out ends it. */
interface PendingShare {
  readonly ended: Subject<null>;
}

/** Share details that cannot be read; the message names no value (it may hold a code). */
export class ShareDetailsError extends Error {
  override readonly name = 'ShareDetailsError';
}

/** The share code of a share action's details: null when there are none, or no "code". */
export function readShareCode(actionDetails: string | null): string | null {
  if (actionDetails === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(actionDetails);
  } catch {
    throw new ShareDetailsError('Share details are not JSON');
  }
  if (!isJsonObject(json)) throw new ShareDetailsError('Share details are not a JSON object');
  const code = ownValue(json, 'code');
  if (code === null || code === undefined) return null;
  if (typeof code !== 'string') throw new ShareDetailsError('Share code is not a text');
  return code;
}

/**
 * The edition's actions: a share code, a pickup address, a property and the inbox; every other
 * action does nothing. It reaches the root navigator through its key and the app-wide holders
 * through the root's handle; without either it reports and does nothing.
 */
export class BryNotificationActionResolver implements NotificationActionResolver {
  private pendingShare: PendingShare | null = null;

  constructor(
    private readonly navigatorKey: NavigatorKey,
    private readonly rootKey: NotificationActionRootKey = notificationActionRoot,
  ) {}

  async resolveNotification(data: NotificationExtraData): Promise<void> {
    try {
      await this.resolve(data);
    } catch (error) {
      Log.report('Notification action failed', error);
    }
  }

  private async resolve(data: NotificationExtraData): Promise<void> {
    const navigator = this.navigatorKey.current;
    const root = this.rootKey.current;
    if (navigator === null || root === null) {
      Log.report(contextMissingReason);
      return;
    }
    const context: ActionContext = { navigator, root };
    switch (data.action) {
      case NotificationAction.openAndFillShareDialog:
        return this.handleShareCodeNavigation(context, data.actionDetails);
      case NotificationAction.navigateToNotifications:
        return this.handleNotificationsNavigation(context, data.actionDetails);
      case NotificationAction.navigateToProperties:
        return this.handlePropertiesNavigation(context, data.actionDetails);
      case NotificationAction.navigateToMessages:
        return this.handleMessagesNavigation(context);
      default:
        return;
    }
  }

  private async handleShareCodeNavigation(
    context: ActionContext,
    actionDetails: string | null,
  ): Promise<void> {
    const code = readShareCode(actionDetails);
    const shareCodes = context.root.shareCodes;
    if (shareCodes === null) {
      Log.report(shareCodesMissingReason);
      return;
    }
    // Only the latest share waits: a newer one ends this one's wait.
    this.pendingShare?.ended.next(null);
    const pending: PendingShare = { ended: new Subject<null>() };
    this.pendingShare = pending;
    try {
      if (!(await this.waitForSignIn(context.root, pending))) return;
    } finally {
      if (this.pendingShare === pending) this.pendingShare = null;
    }
    if (!this.isMounted(context)) return;
    this.acceptShare(context, shareCodes, code ?? '');
  }

  /** True once signed in; false when a newer share or a log-out ended the wait. */
  private async waitForSignIn(
    root: NotificationActionRoot,
    pending: PendingShare,
  ): Promise<boolean> {
    const auth = root.holders.get(AuthenticationBlocToken);
    const next = (accept: (state: AuthenticationState) => boolean) =>
      firstValueFrom(
        race(
          auth.stream.pipe(filter(accept)) as Observable<AuthenticationState | null>,
          pending.ended,
        ),
        { defaultValue: null },
      );
    // Unknown (a cold start still checking) is not signed out: wait for the check's result.
    const known = auth.state.isInitialized ? auth.state : await next((s) => s.isInitialized);
    if (known === null) return false;
    if (known.isLoggedIn) return true;
    root.showLongToast(root.texts().logInToAcceptInvitation);
    // A later signed-out state is a log-out (equal states are not published): it drops the share.
    const after = await next((s) => s.isInitialized);
    return after?.isLoggedIn ?? false;
  }

  private acceptShare(context: ActionContext, shareCodes: ShareCodeHandoff, code: string): void {
    context.root.holders.get(NavigationCubitToken).changeBottomBarPage(0);
    context.navigator.go('/');
    shareCodes.codeFilledFromDeeplink(code);
  }

  private handleNotificationsNavigation(
    context: ActionContext,
    actionDetails: string | null,
  ): void {
    context.root.holders.get(NavigationCubitToken).changeBottomBarPage(1);
    context.navigator.go('/');
    if (actionDetails !== null) {
      context.root.holders
        .get(NotificationsBlocToken)
        .add(NotificationsEvent.requestPickupAddressLoad(actionDetails));
    }
  }

  private async handlePropertiesNavigation(
    context: ActionContext,
    actionDetails: string | null,
  ): Promise<void> {
    this.selectProperty(context, actionDetails);
    await context.navigator.pushLocation('/my_property', actionDetails);
  }

  private selectProperty(context: ActionContext, actionDetails: string | null): void {
    const appData = context.root.holders.get(AppDataBlocToken);
    appData.add(AppDataEvent.loadData(false, true));
    // The app data as they stand now: the reload just asked for has not finished.
    const property = appData.state.allProperties.find((p) => p.identifier === actionDetails);
    if (property) appData.add(AppDataEvent.setActiveProperty(property));
  }

  private handleMessagesNavigation(context: ActionContext): void {
    void context.navigator.pushLocation('/inbox');
  }

  private isMounted(context: ActionContext): boolean {
    return this.navigatorKey.current === context.navigator && this.rootKey.current === context.root;
  }
}
