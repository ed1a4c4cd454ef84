import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import type { Renovation } from '../../../domain/model/notifications/renovation';
import { getPickupDays } from '../../../core/notifications/pickup-days';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { useBryTexts } from '../../texts/use-bry-texts';
import { PickupCalendarDayCard } from '../notification-preview/pickup-calendar-day-card';

/** Every pickup day of an address, ascending; built once from the renovations given. */
export function AllRenovationDatesPage(props: {
  readonly renovations: readonly Renovation[];
}): ReactNode {
  const texts = useBryTexts();
  const days = useMemo(() => getPickupDays(props.renovations), [props.renovations]);
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      padding={EdgeInsets.zero}
      child={
        // Focusable, so that a keyboard can scroll a list with nothing else to focus.
        <Box
          role="region"
          aria-label={texts.seeMorePickupDays}
          tabIndex={0}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {days.map((day) => (
            <PickupCalendarDayCard key={day.date.toIso8601String()} day={day} />
          ))}
        </Box>
      }
    />
  );
}
