import type { ReactNode } from 'react';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { OpeningHoursPageBody } from './opening-hours-page-body';

/** The firm's recycling stations and their hours, from the app layout; no sign-in needed. */
export function OpeningHoursPage(): ReactNode {
  return (
    <BryPageWrapper
      needAuth={false}
      showBackButton
      redirectToHomePage={false}
      child={<OpeningHoursPageBody />}
    />
  );
}
