import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppBaseConfigToken } from '../../../domain/base/app-base-config';
import { locator } from '../../../domain/di/service-locator';
import { AuthorizedContent } from './authorized-content';
import { BottomNavBar, type BottomNavBarSettings } from './bottom-nav-bar';
import { EdgeInsets } from './edge-insets';
import { QonAppBar, type QonAppBarSettings } from './qon-app-bar';

export interface QonPageWrapperProps {
  readonly appBarSettings: QonAppBarSettings;
  readonly bottomNavBarSettings: BottomNavBarSettings;
  readonly child: ReactNode;
  readonly padding: EdgeInsets;
  readonly needAuth: boolean;
  /** What the gate shows a signed-out user. */
  readonly loginSection: ReactNode;
  /** Drawn above the content (and above the login section). */
  readonly topSection?: ReactNode;
}

/** The top section, then the view filling the rest of the height. */
function Content(props: { readonly topSection: ReactNode; readonly child: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div>{props.topSection}</div>
      <div style={{ flex: 1, minHeight: 0 }}>{props.child}</div>
    </div>
  );
}

/**
 * The shared page layout: app bar, the page's content behind the login gate when it needs a
 * signed-in user, and the bottom tab bar. Only the bottom edge is kept clear of the system's
 * bars, and only for editions that ask for it.
 */
export function QonPageWrapper(props: QonPageWrapperProps): ReactNode {
  const [edition] = useState(() => locator.get(AppBaseConfigToken));
  const insetBottom = edition.addGlobalExtraPaddingBottomForAndroid;
  const padded = (view: ReactNode) => (
    <div
      style={{ ...EdgeInsets.toPadding(props.padding), height: '100%', boxSizing: 'border-box' }}
    >
      {view}
    </div>
  );
  const content = <Content topSection={props.topSection ?? null} child={props.child} />;
  const body = props.needAuth ? (
    <AuthorizedContent
      content={content}
      padding={props.padding}
      loginContent={padded(
        <Content topSection={props.topSection ?? null} child={props.loginSection} />,
      )}
    />
  ) : (
    padded(content)
  );
  return (
    <Box
      data-safe-area-bottom={insetBottom}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: 'background.default',
        paddingBottom: insetBottom ? 'env(safe-area-inset-bottom)' : 0,
      }}
    >
      <QonAppBar settings={props.appBarSettings} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>{body}</div>
      {props.bottomNavBarSettings.isVisible && (
        <BottomNavBar settings={props.bottomNavBarSettings} />
      )}
    </Box>
  );
}
