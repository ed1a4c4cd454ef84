/*
 * Renders a property's quotas as a column of tappable cards, followed by one row for all
 * deliveries. The section passes its property id and callback down to each card, and a card draws
 * the quota's ring beside its name and two rounded amounts. No state is kept here: a tap on a card
 * reports that card's quota, and the last row reports through the same callback without one.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import type { PropertyQuota } from '../../../domain/model/property/property-quota';
import { quotaTypeName, roundHalfAwayFromZero } from './quota-figures';
import { RemainingQuotaChart } from './remaining-quota-chart';
import { textSize } from '../../../core/ui/theme/text-style';
import { SectionTitle } from './section-title';

/**
 * A null quota stands for the row of all deliveries, so a handler must check it before reading any
 * quota field.
 */
export type OnQuotaPressed = (propertyId: string, quota: PropertyQuota | null) => void;

/**
 * Amounts are rounded one by one, halves away from zero, so a total of 10.5 with 0.5 remaining
 * reads 11 and 1.
 */
function AmountRow(props: { readonly label: string; readonly amount: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '4px' }}>
      <Typography variant="bodyMedium">{props.label}</Typography>
      <Typography variant="bodyMedium">{roundHalfAwayFromZero(props.amount)}</Typography>
    </Box>
  );
}

/**
 * The whole card is a single button, so the ring and the chevron have no action of their own. The
 * ring keeps its 75 pixels, while minWidth 0 lets the text column shrink beside it on a narrow
 * screen.
 */
function QuotaInfoCard(props: {
  readonly quota: PropertyQuota;
  readonly propertyId: string;
  readonly onQuotaPressed: OnQuotaPressed;
}): ReactNode {
  const texts = useCommonTexts();
  const { quota } = props;
  return (
    <ButtonBase
      onClick={() => props.onQuotaPressed(props.propertyId, quota)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        bgcolor: '#ffffff',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: '12px',
        mb: '12px',
        textAlign: 'start',
      }}
    >
      <RemainingQuotaChart quota={quota} size={75} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography
            component="h3"
            sx={{ fontWeight: 700, fontVariationSettings: "'wght' 700", fontSize: textSize(16) }}
          >
            {quotaTypeName(quota, texts)}
          </Typography>
          <ChevronRight aria-hidden />
        </Box>
        <AmountRow label={texts.totalQuota} amount={quota.totalAmount} />
        <Divider />
        <AmountRow label={texts.remainingQuota} amount={quota.remainingAmount} />
      </Box>
    </ButtonBase>
  );
}

/** "Kvote og leveringer": a card with a ring per quota, then "Alle leveringer". */
export function PropertyQuotasSection(props: {
  /**
   * An empty list still leaves the heading and the row for all deliveries. The index in the key
   * keeps keys distinct if two quotas share an id, at the price of remounting cards when the order
   * changes.
   */
  readonly quotas: readonly PropertyQuota[];
  readonly propertyId: string;
  readonly onQuotaPressed: OnQuotaPressed;
}): ReactNode {
  const texts = useCommonTexts();
  return (
    <Box component="section" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <SectionTitle>{texts.quotaAndDeliveries}</SectionTitle>
      {props.quotas.map((quota, i) => (
        <QuotaInfoCard
          key={`${i}-${quota.id}`}
          quota={quota}
          propertyId={props.propertyId}
          onQuotaPressed={props.onQuotaPressed}
        />
      ))}
      <ListItemButton onClick={() => props.onQuotaPressed(props.propertyId, null)}>
        <ListItemText primary={texts.allDeliveries} />
        <ChevronRight aria-hidden />
      </ListItemButton>
    </Box>
  );
}
