/*
 * Gathers the root's provider rows, listeners and reaction lists into one config object; the
 * freeze does not reach inside the lists.
 */
import { appProviderRows } from './app-provider-rows';
import type { RootConfig } from './root-context';
import { rootListeners } from './root-listeners';
import { addPropertyReactions, resumeSteps, signInReaction } from './root-lists';

export const defaultRootConfig: RootConfig = Object.freeze({
  providerRows: appProviderRows,
  listeners: rootListeners,
  signInReaction,
  resumeSteps,
  addPropertyReactions,
});
