import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { PullToRefresh } from '../../../core/ui/pull-to-refresh/pull-to-refresh';
import { HomeShareCard, HomeSharingOverview } from '../../sharing/home-sharing-section';
import { PropertyPicker } from '../property-picker/property-picker';
import { HomePageCardList } from './home-page-card-list';
import { HomePageLoginSection } from './home-page-login-section';

/** Tab 0: the active property, the feature cards, the login section and the sharing part. */
export function HomePageContent(): ReactNode {
  const appData = useProvidedHolder(AppDataBlocToken);
  return (
    <PullToRefresh
      // The spinner ends at once; the page follows the app data as they come.
      onRefresh={() => appData.add(AppDataEvent.loadData(false, true))}
    >
      <PropertyPicker />
      <Box sx={{ height: '48px' }} />
      <Fade in appear>
        <div>
          <HomePageCardList />
        </div>
      </Fade>
      <HomePageLoginSection />
      <HomeSharingOverview />
      <HomeShareCard />
      <Box sx={{ height: '32px' }} />
    </PullToRefresh>
  );
}
