import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import type { AppDataState } from '../../../core/app-data/app-data-state';
import { firstPropertyToLoad } from '../../../core/property/first-property-to-load';
import { MyPropertyBlocToken } from '../../../core/property/my-property-bloc';
import { MyPropertyEvent } from '../../../core/property/my-property-event';
import {
  HolderProvider,
  provide,
  useProvidedHolder,
} from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { NoPropertyPlaceholder } from '../../../core/ui/frame/no-property-placeholder';
import { locator } from '../../../domain/di/service-locator';
import type { PropertyQuota } from '../../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../../domain/model/property/property-share-info';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';
import { MyPropertyModuleCore } from './my-property-module-core';

export interface MyPropertyActions {
  readonly onShareProperty: (propertyId: number, share: PropertyShareInfo | null) => Promise<void>;
  readonly onQuotaPressed: (propertyId: string, quota: PropertyQuota | null) => void;
}

export interface MyPropertyModuleProps extends MyPropertyActions {
  /** The identifier of a property to show first, from a notification. */
  readonly actionDetails: string | null;
}

const selectedId = (state: AppDataState) => state.selectedProperty?.identifier ?? null;

/** The selected property's quotas and sharing, on a property holder of its own. */
export function MyPropertyModule(props: MyPropertyModuleProps): ReactNode {
  const appData = useProvidedHolder(AppDataBlocToken);
  const bloc = useOwnedHolder(
    () => locator.get(MyPropertyBlocToken),
    // Only one of the user's own properties may be shown first; else the selected one.
    (holder) =>
      holder.add(MyPropertyEvent.loadData(firstPropertyToLoad(props.actionDetails, appData.state))),
  );
  useHolderChange(appData, selectedId, (_, next) => bloc.add(MyPropertyEvent.loadData(next)));
  const hasProperties = useBlocSelector(appData, (s) => s.allProperties.length > 0);
  return (
    <HolderProvider holders={[provide(MyPropertyBlocToken, bloc)]}>
      {/* The module scrolls within the page's insets, so the 37 below stay clear at the end. */}
      <Box sx={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', px: '16px' }}>
        {hasProperties ? (
          <MyPropertyModuleCore
            onShareProperty={props.onShareProperty}
            onQuotaPressed={props.onQuotaPressed}
          />
        ) : (
          <NoPropertyPlaceholder />
        )}
      </Box>
    </HolderProvider>
  );
}
