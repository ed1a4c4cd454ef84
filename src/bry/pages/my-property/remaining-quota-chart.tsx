import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import type { PropertyQuota } from '../../../domain/model/property/property-quota';
import { withWeight } from '../../../core/ui/theme/text-style';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { quotaChartLabel, quotaTypeName, remainingShare } from './quota-figures';
import { BryReadableColors } from '../../theme/bry-colors';

const stroke = 8;
// The edition green is too faint against the white module and the ring's grey track.
const arcColor = BryReadableColors.greenEdgeOnWhite;
// The ring's drawing box is 44 units wide whatever its size, so the stroke is given in those.
const muiBox = 44;

/** A ring of what remains of the quota, with the delivered percentage or the unit inside. */
export function RemainingQuotaChart(props: {
  readonly quota: PropertyQuota;
  readonly size: number;
}): ReactNode {
  const texts = useCommonTexts();
  const { quota, size } = props;
  // Drawn within 0 to 100 %: a remainder above the total (or below zero) fills (or empties) it.
  const value = Math.min(Math.max(remainingShare(quota) * 100, 0), 100);
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <CircularProgress
        variant="determinate"
        enableTrackSlot
        value={value}
        size={size}
        thickness={(stroke * muiBox) / size}
        aria-label={quotaTypeName(quota, texts)}
        sx={{
          color: arcColor,
          '& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
          '& .MuiCircularProgress-track': { stroke: '#E0E0E0' },
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The body text of the page, in bold.
          ...withWeight(BryTextStyles.publicSans14, 700),
        }}
      >
        {quotaChartLabel(quota, texts)}
      </Box>
    </Box>
  );
}
