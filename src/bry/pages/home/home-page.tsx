import type { ReactNode } from 'react';
import { HomeBlocToken } from '../../../core/home/home-bloc';
import { HomeEvent } from '../../../core/home/home-event';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { locator } from '../../../domain/di/service-locator';
import { HomeSharingProvider } from '../../sharing/home-sharing-section';
import { HomePageBody } from './home-page-body';

/**
 * The root page behind both tabs. It owns the home holder (which starts the link handling) and,
 * across tab changes, the sharing holders of the active property.
 */
export function HomePage(): ReactNode {
  const bloc = useOwnedHolder(
    () => locator.get(HomeBlocToken),
    (home) => home.add(HomeEvent.init),
  );
  return (
    <HomeSharingProvider>
      <HomePageBody bloc={bloc} />
    </HomeSharingProvider>
  );
}
