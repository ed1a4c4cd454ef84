import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSelectedProperty } from '../../../core/app-data/use-selected-property';
import { HomePageCard } from './home-page-card';
import { HomePageCardTypes } from './home-page-card-type';

/** The feature cards in rows: two half cards share a row, a full card has its own. */
export function HomePageCardList(): ReactNode {
  const property = useSelectedProperty();
  const types = HomePageCardTypes.shown(property?.canOpenHolidayHomeContainer ?? false);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {types.map((type) => (
        <HomePageCard key={type} type={type} />
      ))}
    </Box>
  );
}
