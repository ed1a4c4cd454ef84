import { Token } from '../../domain/di/token';
import { Log } from '../../domain/util/logger/log';
import type { AppLinks } from '../../platform/app-links/app-links';
import type { NavigatorKey } from '../navigation/navigator-key';
import type { StackNavigator } from '../navigation/stack-navigator';
import { originOf, sameOrigin, type AppLinkOrigin } from './app-link-origins';
import { NotificationAction } from './notification-action';
import { NotificationExtraData } from './notification-extra-data';

/** Receives the action a link names; may return a promise, which is not awaited. */
export type OnDeeplinkAction = (data: NotificationExtraData) => void | Promise<void>;

export const invalidLinkLocation = '/invalid_link';

interface Listening {
  manager: DeeplinkManager;
  onAction: OnDeeplinkAction;
}

// The link stream is one per app, so is its subscription: keyed by the platform's handle.
const listening = new WeakMap<AppLinks, Listening>();

/** Outcome of reading one link. */
type LinkReading =
  { readonly kind: 'action'; readonly data: NotificationExtraData } | { readonly kind: 'invalid' };

/**
 * Turns incoming app links into notification actions. Every instance shares the platform's one
 * link stream: the first `init` subscribes for the app's life, later ones only hand over their
 * callback, so that each link is handled once.
 */
export class DeeplinkManager {
  constructor(
    private readonly appLinks: AppLinks,
    private readonly navigatorKey: NavigatorKey,
    private readonly origins: readonly AppLinkOrigin[],
  ) {}

  /** Starts listening (once per app); `onAction` gets each link that names an action. */
  init(onAction: OnDeeplinkAction): Promise<void> {
    const current = listening.get(this.appLinks);
    if (current) {
      current.manager = this;
      current.onAction = onAction;
      return Promise.resolve();
    }
    const entry: Listening = { manager: this, onAction };
    listening.set(this.appLinks, entry);
    this.appLinks.links$.subscribe({
      next: (link) => entry.manager.handleDeeplink(link, entry.onAction),
      error: (error: unknown) => Log.e('App link stream failed', error),
    });
    return Promise.resolve();
  }

  /** The root navigator while it is mounted, else null. */
  getContext(): StackNavigator | null {
    return this.navigatorKey.current;
  }

  private handleDeeplink(link: string, onAction: OnDeeplinkAction): void {
    let reading: LinkReading;
    try {
      reading = this.processDeeplinkData(link);
    } catch (error) {
      // Only the kind of failure: the link may carry a share code.
      Log.e('App link could not be read', error instanceof Error ? error.name : null);
      reading = { kind: 'invalid' };
    }
    if (reading.kind === 'invalid') {
      this.handleInactiveNavigation();
      return;
    }
    try {
      void Promise.resolve(onAction(reading.data)).catch(reportActionFailure);
    } catch (error) {
      reportActionFailure(error);
    }
  }

  private processDeeplinkData(link: string): LinkReading {
    const url = new URL(link);
    if (!this.origins.some((origin) => sameOrigin(origin, originOf(url)))) {
      return { kind: 'invalid' };
    }
    const segment = lastPathSegment(url.pathname);
    const action = segment === null ? null : NotificationAction.matching(segment);
    if (action === null) return { kind: 'invalid' };
    return {
      kind: 'action',
      data: new NotificationExtraData({
        action,
        messageId: null,
        actionDetails: queryAsJson(url.searchParams),
      }),
    };
  }

  private handleInactiveNavigation(): void {
    const navigator = this.getContext();
    if (navigator) void navigator.pushLocation(invalidLinkLocation);
  }
}

function reportActionFailure(error: unknown): void {
  Log.report('App link action failed', error);
}

/**
 * The last segment of the path, decoded; null when the path has none. A path that ends in "/"
 * has an empty last segment.
 */
export function lastPathSegment(pathname: string): string | null {
  const path = pathname.startsWith('/') ? pathname.slice(1) : pathname;
  if (path === '') return null;
  const segments = path.split('/');
  return decodeURIComponent(segments[segments.length - 1]!);
}

/** The query as a JSON object of texts; a repeated name keeps its last value. */
export function queryAsJson(params: URLSearchParams): string {
  const values = new Map<string, string>();
  for (const [name, value] of params) values.set(name, value);
  return JSON.stringify(Object.fromEntries(values));
}

export const DeeplinkManagerToken = new Token<DeeplinkManager>('DeeplinkManager');
