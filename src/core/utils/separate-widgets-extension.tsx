import { Fragment, type ReactNode } from 'react';

export const SeparateWidgetsExtension = {
  /** The views with the separator between each two neighbours; each keyed by its position. */
  separate(views: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return views.map((view, index) => (
      <Fragment key={index}>
        {view}
        {index < views.length - 1 ? separator : null}
      </Fragment>
    ));
  },
};
