/*
 * Turns the app layout into a column of sections, one for each station row and a last one for the
 * exceptions. It follows the layout holder's state, so a later load replaces the error view or the
 * old list without a reload of the page.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppDesignerBlocToken } from '../../../core/app-designer/app-designer-bloc';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { AppLayoutLoadFailed } from '../../../core/ui/views/app-layout-load-failed';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { OpeningHoursSection } from './opening-hours-section';

/**
 * The stations in their stored order, then the exceptions; missing items leave their part out. A
 * failed layout offers to load it again.
 */
export function OpeningHoursPageBody(): ReactNode {
  const state = useBlocState(useProvidedHolder(AppDesignerBlocToken));
  if (state.variant === 'error') return <AppLayoutLoadFailed />;
  // A missing collection counts as an empty list. Rows without items are dropped here, or each
  // would leave a bare divider on the page.
  const stations = (state.findItemByKey('OpeningHours-Locations')?.collectionValues ?? []).filter(
    (row) => row.length > 0,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: '8px' }}>
      {stations.map((row, index) => (
        <OpeningHoursSection key={index} items={row} showDivider />
      ))}
      <OpeningHoursSection
        titleItem={state.findItemByKey('OpeningHours-ExceptionsTitle')}
        hoursItem={state.findItemByKey('OpeningHours-ExceptionsList')}
        showDivider={false}
      />
    </Box>
  );
}
