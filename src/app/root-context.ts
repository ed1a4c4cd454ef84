import type { AppBaseConfig } from '../domain/base/app-base-config';
import type { ServiceLocator } from '../domain/di/service-locator';
import type { AuthenticationState } from '../core/auth/authentication-state';
import type { NavigatorKey } from '../core/navigation/navigator-key';
import type { PlatformAdapters } from '../platform/platform-adapters';
import type { ProviderRow, RootHolders } from './root-holders';

/** What the root's reactions work with. */
export interface RootContext {
  readonly holders: RootHolders;
  readonly edition: AppBaseConfig;
  readonly locator: ServiceLocator;
  /** The root navigator's key; its `current` is null until the navigator is drawn. */
  readonly navigatorKey: NavigatorKey;
  readonly adapters: PlatformAdapters;
  readonly config: RootConfig;
}

/** Listens while the root is on screen; returns the stop. */
export type RootListener = (root: RootContext) => () => void;

/** One step of the reaction to a new kind of authentication state. */
export type SignInStep = (state: AuthenticationState, root: RootContext) => void;

/** One step run each time the app comes back to the foreground. */
export type ResumeStep = (root: RootContext) => void;

/** The root's ordered lists; each feature adds its entries at its place. */
export interface RootConfig {
  readonly providerRows: readonly ProviderRow[];
  readonly listeners: readonly RootListener[];
  readonly signInReaction: readonly SignInStep[];
  readonly resumeSteps: readonly ResumeStep[];
  /** The add-property and configuration reactions, while the content frame is on screen. */
  readonly addPropertyReactions: readonly RootListener[];
}
