import type { ResumeStep, RootListener, SignInStep } from './root-context';

/** What the root does, in order, when the authentication state changes kind. */
export const signInReaction: readonly SignInStep[] = [];

/** What the root does, in order, each time the app comes back to the foreground. */
export const resumeSteps: readonly ResumeStep[] = [];

/** The add-property and configuration reactions of the content frame, in order. */
export const addPropertyReactions: readonly RootListener[] = [];
