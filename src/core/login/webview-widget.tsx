/*
 * Chooses between the web view and the error view from the cubit's state. An error that takes the
 * page away unmounts `BetterWebview`; once a refresh has cleared it, the next render mounts a new
 * one with the same properties.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useProvidedHolder } from '../ui/common/bloc/react/holder-provider';
import { useBlocState } from '../ui/common/bloc/react/use-bloc-state';
import { useCommonTexts } from '../ui/texts/texts-provider';
import { BetterWebview, type BetterWebviewProps } from './better-webview';
import { WebLoadError } from './web-load-error';
import { WebviewCubitToken } from './webview-cubit';
import { WebviewErrorWidget } from './webview-error-widget';

export type WebviewWidgetProps = BetterWebviewProps;

/**
 * The web view, or the error view after a missing connection or a server failure; a client
 * error keeps the web view. Fills its parent.
 */
export function WebviewWidget(props: WebviewWidgetProps): ReactNode {
  const cubit = useProvidedHolder(WebviewCubitToken);
  const state = useBlocState(cubit);
  // Read above the early return, although only the spinner uses it, because React hooks must run
  // in the same order on every render.
  const loading = useCommonTexts().loading;
  const error = state.webLoadError;
  if (error === WebLoadError.noInternet || error === WebLoadError.unexpectedError) {
    // When the connection is still missing, `onRefresh` ends with `noInternet` again, so this view
    // stays.
    return <WebviewErrorWidget webLoadError={error} onRefresh={() => cubit.onRefresh()} />;
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {state.isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={loading} />
        </Box>
      )}
      <BetterWebview {...props} />
    </Box>
  );
}
