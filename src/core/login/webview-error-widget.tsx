/*
 * Draws what stands in for the web page after a load error. The error passed in picks the icon and
 * the two texts, and the button and pull-to-refresh share one callback. Nothing is remembered
 * here: the caller decides when this view appears and what a refresh does.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import WifiOff from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BaseTextElevatedButton } from '../ui/inputs/base-text-elevated-button';
import { PullToRefresh } from '../ui/pull-to-refresh/pull-to-refresh';
import { useCommonTexts } from '../ui/texts/texts-provider';
import { WebLoadError } from './web-load-error';

export interface WebviewErrorWidgetProps {
  readonly webLoadError: WebLoadError;
  readonly onRefresh: () => void;
}

/** In place of the web view after a failed load: what went wrong and "Oppdater". */
export function WebviewErrorWidget(props: WebviewErrorWidgetProps): ReactNode {
  const texts = useCommonTexts();
  const { webLoadError } = props;
  // These defaults stay for `none`: no icon and empty texts, though the refresh button is still
  // drawn.
  let icon: ReactNode = null;
  let title = '';
  let subtitle = '';
  // The missing connection must be tested first, since the branch below takes every error except
  // `none`. `clientError`, for example, would get the general texts there.
  if (webLoadError === WebLoadError.noInternet) {
    icon = <WifiOff sx={{ fontSize: 96 }} />;
    title = texts.noInternetConnection;
    subtitle = texts.checkYourInternetConnection;
  } else if (webLoadError !== WebLoadError.none) {
    icon = <ErrorOutline sx={{ fontSize: 96 }} />;
    title = texts.somethingWentWrong;
    subtitle = texts.errorLoadingPageTryLater;
  }
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          py: 4,
          textAlign: 'center',
        }}
      >
        {icon ?? <Box aria-hidden />}
        <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{subtitle}</Typography>
        <BaseTextElevatedButton label={texts.refresh} onPressed={props.onRefresh} />
      </Box>
    </PullToRefresh>
  );
}
