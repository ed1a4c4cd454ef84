import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataExtensions } from '../../../core/app-data/app-data-state';
import type { CollectionContainersBloc } from '../../../core/containers/collection-containers-bloc';
import type { GroupedContainer } from '../../../core/containers/grouped-container';
import { useAppRoute, useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';
import { DigitalKeysFrame } from '../container-groups/digital-keys-frame';
import { DigitalKeysCore } from './digital-keys-core';

export interface OpenWasteContainerExtra {
  /** Lent by the groups page, which closes it. */
  readonly bloc: CollectionContainersBloc;
  readonly containerGroup: GroupedContainer;
}

/**
 * "/open_waste_container": one digital key per container of the chosen group. Another active
 * property sends the user back to the groups page, which loads that property's groups: a key of
 * this group never opens for another property.
 */
export function OpenWasteContainerPage(props: OpenWasteContainerExtra): ReactNode {
  const appData = useProvidedHolder(AppDataBlocToken);
  const navigator = useNavigator();
  const route = useAppRoute();
  useHolderChange(appData, AppDataExtensions.selectedProperty, () => {
    if (route !== null) navigator.remove(route);
  });
  return (
    <DigitalKeysFrame
      child={<DigitalKeysCore bloc={props.bloc} containerGroup={props.containerGroup} />}
    />
  );
}
