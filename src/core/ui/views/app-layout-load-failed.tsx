import type { ReactNode } from 'react';
import { AppDesignerBlocToken } from '../../app-designer/app-designer-bloc';
import { AppDesignerEvent } from '../../app-designer/app-designer-event';
import { useProvidedHolder } from '../common/bloc/react/holder-provider';
import { LoadFailedView } from './load-failed-view';

/**
 * For a page drawn from the app layout while the layout failed to load: "Prøv igjen" asks for it
 * again (a refresh without items is a first load). The page comes back by itself whenever a
 * later load, this one or one on resume, succeeds.
 */
export function AppLayoutLoadFailed(): ReactNode {
  const layout = useProvidedHolder(AppDesignerBlocToken);
  return <LoadFailedView onRetry={() => layout.add(AppDesignerEvent.refreshAppDesignerConfig())} />;
}
