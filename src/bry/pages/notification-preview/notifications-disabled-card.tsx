/*
 * Draws a dark card with a heading, an explanation and a button that opens the notification
 * settings. It keeps no state and does not check the permission, so whoever renders it decides
 * when it is shown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { AppPermissionUtils } from '../../../core/utils/app-permission-utils';
import { withWeight } from '../../../core/ui/theme/text-style';
import { BryTextStyles } from '../../theme/bry-text-styles';

const darkBlue = '#021c38';
/**
 * Set again on the heading and the paragraph, after the text style is spread: a `color` in that
 * style would otherwise win over the one inherited from the card.
 */
const white = '#ffffff';

/** Tells that the app may not show notifications, with a way to the system's settings. */
export function NotificationsDisabledCard(): ReactNode {
  const common = useCommonTexts();
  // The heading's text also names the region for screen readers. The button does not wait for the
  // settings call, and nothing in the card changes when it ends.
  return (
    <Box
      role="region"
      aria-label={common.allowNotifications}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: darkBlue,
        color: white,
        borderRadius: '8px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
      }}
    >
      <Box
        component="h2"
        sx={{ ...withWeight(BryTextStyles.publicSans16, 700), color: white, m: 0 }}
      >
        {common.allowNotifications}
      </Box>
      <Box component="p" sx={{ ...BryTextStyles.publicSans14, color: white, m: 0 }}>
        {common.allowNotificationsMessage}
      </Box>
      <Button
        variant="contained"
        onClick={() => void AppPermissionUtils.openNotificationsPermissionsSettings()}
        sx={{ alignSelf: 'flex-end' }}
      >
        {common.settings}
      </Button>
    </Box>
  );
}
