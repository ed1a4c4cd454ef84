import type { Theme } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppBaseConfigToken } from '../domain/base/app-base-config';
import { PlatformAdaptersToken } from '../domain/di/platform-adapters-token';
import { locator as appLocator, type ServiceLocator } from '../domain/di/service-locator';
import type { StackNavigator } from '../core/navigation/stack-navigator';
import { HolderProvider } from '../core/ui/common/bloc/react/holder-provider';
import { coreLightTheme } from './app-theme';
import { AppViewCore } from './app-view-core';
import { lookUpNavigatorKey } from './navigator-keys';
import { PreviewToggleWrapper } from './preview-toggle-wrapper';
import { defaultRootConfig } from './root-config';
import type { RootConfig, RootContext } from './root-context';
import { RootHolders } from './root-holders';

/**
 * The root view: provides the app-wide holders to every page (the at-once ones built with the root
 * and started once it is drawn), then the developer preview frame and the app frame.
 */
export function App(props: {
  readonly router: StackNavigator;
  /** The shared light theme when none is given. */
  readonly theme?: Theme | null;
  readonly locator?: ServiceLocator;
  readonly config?: RootConfig;
}): ReactNode {
  const [root] = useState((): RootContext => {
    const l = props.locator ?? appLocator;
    const config = props.config ?? defaultRootConfig;
    const edition = l.get(AppBaseConfigToken);
    const holders = new RootHolders(config.providerRows, l, edition);
    holders.build();
    return {
      holders,
      edition,
      locator: l,
      navigatorKey: lookUpNavigatorKey(l),
      adapters: l.get(PlatformAdaptersToken),
      config,
    };
  });
  const provided = useMemo(() => root.holders.provided(), [root]);
  // After the views' own effects, so that the root's listeners and reactions are subscribed
  // before the at-once holders give their first answers (a presentation event is not kept).
  useEffect(() => root.holders.start(), [root]);
  return (
    <HolderProvider holders={provided}>
      <PreviewToggleWrapper>
        <AppViewCore router={props.router} theme={props.theme ?? coreLightTheme()} root={root} />
      </PreviewToggleWrapper>
    </HolderProvider>
  );
}
