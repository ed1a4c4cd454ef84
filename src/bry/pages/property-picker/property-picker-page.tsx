/*
 * Connects the picker's content to the app data holder and the navigator. A change of the holder's
 * state redraws the list, and a tapped tile closes the page with the property object from that
 * list as the route's result. The page that pushed the route awaits this result and acts on it.
 */
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { EdgeInsets } from '../../../core/ui/frame/edge-insets';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { PropertyPickerBody } from './property-picker-body';

const pagePadding = EdgeInsets.only({ left: 16, right: 16 });

/** Lists the user's properties and pops with the one tapped; it changes no state itself. */
export function PropertyPickerPage(): ReactNode {
  const state = useBlocState(useProvidedHolder(AppDataBlocToken));
  const navigator = useNavigator();
  return (
    <BryPageWrapper
      showBackButton
      redirectToHomePage={false}
      padding={pagePadding}
      child={<PropertyPickerBody state={state} onChoose={(property) => navigator.pop(property)} />}
    />
  );
}
