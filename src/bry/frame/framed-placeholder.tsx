/*
 * Hands the path to the core placeholder page and both options to the frame, filling in a shown
 * back button and no home redirect when they are left out.
 */
import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../core/navigation/placeholder-page';
import { BryPageWrapper } from './bry-page-wrapper';

/** A page not built yet, inside the edition's frame. */
export function FramedPlaceholder(props: {
  readonly path: string;
  readonly showBackButton?: boolean;
  readonly redirectToHomePage?: boolean;
}): ReactNode {
  return (
    <BryPageWrapper
      showBackButton={props.showBackButton ?? true}
      redirectToHomePage={props.redirectToHomePage ?? false}
      child={<PlaceholderPage path={props.path} />}
    />
  );
}
