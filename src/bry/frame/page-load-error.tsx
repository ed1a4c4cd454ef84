import type { ReactNode } from 'react';
import { WebLoadError } from '../../core/login/web-load-error';
import { WebviewErrorWidget } from '../../core/login/webview-error-widget';
import { BryPageWrapper } from './bry-page-wrapper';

/** In place of a page whose code could not be fetched: the frame, what is wrong, and a retry. */
export function PageLoadError(props: { readonly onRetry: () => void }): ReactNode {
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      child={
        <WebviewErrorWidget webLoadError={WebLoadError.noInternet} onRefresh={props.onRetry} />
      }
    />
  );
}
