/*
 * Draws a white card for one pickup day: the date as a heading, then a row with icon and
 * description for each fraction. Everything shown comes from the `day` prop and the common texts,
 * and the card keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { PickupDay } from '../../../core/notifications/pickup-days';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { DateExtensions } from '../../../core/utils/date-extensions';
import { getFractionIconUrl } from '../../../core/utils/icon-urls';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { FadeIn } from '../../../core/ui/views/fade-in';

/** One pickup day with the fractions collected on it; fades in when first shown. */
export function PickupCalendarDayCard(props: { readonly day: PickupDay }): ReactNode {
  const common = useCommonTexts();
  const { day } = props;
  // Lower-cases the whole formatted date, not just the month name. The result is used twice, as
  // the visible heading and as the section's accessible name, so the two cannot drift apart.
  const title = DateExtensions.formatDayMonthName(day.date, common).toLowerCase();
  // The index in the list key keeps keys unique when a day holds the same fraction twice: id 5 at
  // positions 0 and 2 gives `5-0` and `5-2`. An empty `fractions` leaves the title and divider
  // above an empty list. The icons have an empty `alt` because the description beside them already
  // says what they show.
  return (
    <FadeIn durationMs={300}>
      <Box
        component="section"
        aria-label={title}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          bgcolor: '#ffffff',
          borderRadius: '8px',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box component="h2" sx={{ ...BryTextStyles._publicSans20, m: 0 }}>
          {title}
        </Box>
        <Divider flexItem sx={{ my: '12px' }} />
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          {day.fractions.map((fraction, index) => (
            <Box
              component="li"
              key={`${fraction.fractionId}-${index}`}
              sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
            >
              <img src={getFractionIconUrl(fraction.fractionId)} alt="" width={32} height={32} />
              <Box component="span" sx={BryTextStyles.publicSans16}>
                {fraction.fractionDescription}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </FadeIn>
  );
}
