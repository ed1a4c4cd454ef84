import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import type { RootListener } from './root-context';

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

/** The root's listeners, in order. */
export const rootListeners: readonly RootListener[] = [signInListener];
