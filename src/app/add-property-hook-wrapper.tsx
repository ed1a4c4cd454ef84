import { useEffect, type ReactNode } from 'react';
import type { NavigatorKey } from '../core/navigation/navigator-key';
import type { RootContext, RootListener } from './root-context';

/**
 * Where the app reacts, over the root navigator (`navigatorKey`), to the add-property and
 * configuration signals while the content frame is on screen; it shows its child unchanged.
 */
export function AddPropertyHookWrapper(props: {
  readonly navigatorKey: NavigatorKey;
  readonly reactions: readonly RootListener[];
  readonly root: RootContext;
  readonly children?: ReactNode;
}): ReactNode {
  const { reactions, root } = props;
  useEffect(() => {
    const stops = reactions.map((listen) => listen(root));
    return () => stops.forEach((stop) => stop());
  }, [reactions, root]);
  return props.children;
}
