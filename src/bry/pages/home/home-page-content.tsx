import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { PullToRefresh } from '../../../core/ui/pull-to-refresh/pull-to-refresh';
import { FadeIn } from '../../../core/ui/views/fade-in';
import { HomeShareCard, HomeSharingOverview } from '../../sharing/home-sharing-section';
import { PropertyPicker } from '../property-picker/property-picker';
import { HomePageCardList } from './home-page-card-list';
import { HomePageLoginSection } from './home-page-login-section';

// The app's first view takes over the view the page already painted before the script, with the
// cards in it: fading them in then would be a visible jump.
let firstViewDrawn = false;

/** Tab 0: the active property, the feature cards, the login section and the sharing part. */
export function HomePageContent(): ReactNode {
  const appData = useProvidedHolder(AppDataBlocToken);
  const [fades] = useState(() => {
    const fade = firstViewDrawn;
    firstViewDrawn = true;
    return fade;
  });
  const cards = (
    <Box>
      <HomePageCardList />
    </Box>
  );
  return (
    <PullToRefresh
      // The spinner ends at once; the page follows the app data as they come.
      onRefresh={() => appData.add(AppDataEvent.loadData(false, true))}
    >
      <PropertyPicker />
      <Box sx={{ height: '48px' }} />
      {fades ? <FadeIn durationMs={225}>{cards}</FadeIn> : cards}
      <HomePageLoginSection />
      <HomeSharingOverview />
      <HomeShareCard />
      <Box sx={{ height: '32px' }} />
    </PullToRefresh>
  );
}
