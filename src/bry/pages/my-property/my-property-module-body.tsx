/*
 * Lays out the property once the app data is idle: the picker, then any quotas, then a part that
 * depends on ownership. An owner gets the share list, if it has entries, and a share button;
 * otherwise a known sharer is shown with a button to remove the property. Shares and quotas come
 * in as props, while the selected property is read from the app data here. The share list and the
 * share button go through one handler, which reloads after the caller's action.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { MyPropertyBlocToken } from '../../../core/property/my-property-bloc';
import { MyPropertyEvent } from '../../../core/property/my-property-event';
import { sharingPropertyId } from '../../../core/property/sharing-ids';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { BaseTextElevatedButton } from '../../../core/ui/inputs/base-text-elevated-button';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { isLeft } from '../../../domain/base/either';
import type { PropertyQuota } from '../../../domain/model/property/property-quota';
import type { PropertyShareInfo } from '../../../domain/model/property/property-share-info';
import { PropertyPicker } from '../property-picker/property-picker';
import type { MyPropertyActions } from './my-property-module';
import { PropertyQuotasSection } from './property-quotas-section';
import { PropertySharesSection } from './property-shares-section';
import { RemovePropertyButton, SharingUserInformation } from './sharing-user-information';
import { useMounted } from '../../../core/ui/common/react/use-mounted';

/** The picker, the quotas, and the sharing part by whether the user owns the property. */
export function MyPropertyModuleBody(
  props: MyPropertyActions & {
    readonly shares: readonly PropertyShareInfo[];
    readonly quotas: readonly PropertyQuota[];
  },
): ReactNode {
  const appDataBloc = useProvidedHolder(AppDataBlocToken);
  const appData = useBlocState(appDataBloc);
  const bloc = useProvidedHolder(MyPropertyBlocToken);
  const common = useCommonTexts();
  const mounted = useMounted();

  // This return stands below the hooks, which React needs called in the same order on every
  // render. It also narrows the state, so that selectedProperty can be read next.
  if (appData.variant !== 'idle') return null;
  const property = appData.selectedProperty;

  // The share is the entry pressed in the list, or null when the share button was pressed.
  const onShareProperty = async (share: PropertyShareInfo | null) => {
    // The action wants a numeric id. When none can be had, for instance with no property selected,
    // the press ends here without a call or a reload.
    const id = sharingPropertyId(property?.identifier);
    if (isLeft(id)) return;
    await props.onShareProperty(id.value, share);
    // The action may outlast this component; once it is unmounted there is nothing left to
    // refresh.
    if (mounted.current) {
      // The identifier is read again from the holder, not from the property captured before the
      // wait. If the selection went from '42' to '77' meanwhile, '77' is loaded.
      bloc.add(MyPropertyEvent.loadData(appDataBloc.state.selectedProperty?.identifier));
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box sx={{ width: '100%' }}>
        <PropertyPicker />
      </Box>
      {props.quotas.length === 0 ? null : (
        <PropertyQuotasSection
          quotas={props.quotas}
          propertyId={property?.identifier ?? ''}
          onQuotaPressed={props.onQuotaPressed}
        />
      )}
      {props.shares.length > 0 && property?.owner === true ? (
        <PropertySharesSection
          shares={props.shares}
          onShareProperty={(share) => void onShareProperty(share)}
        />
      ) : null}
      {property?.owner === true ? (
        <Box sx={{ mt: '24px' }}>
          <BaseTextElevatedButton
            label={common.shareProperty}
            onPressed={() => void onShareProperty(null)}
          />
        </Box>
      ) : property?.sharedBy ? (
        <>
          <SharingUserInformation user={property.sharedBy} />
          <RemovePropertyButton propertyName={property.name} />
        </>
      ) : null}
    </Box>
  );
}
