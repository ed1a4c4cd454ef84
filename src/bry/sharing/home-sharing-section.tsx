import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useDeferredValue, useState, type ReactNode } from 'react';
import { AppDataBlocToken } from '../../core/app-data/app-data-bloc';
import { AppDataExtensions } from '../../core/app-data/app-data-state';
import { useSelectedProperty } from '../../core/app-data/use-selected-property';
import { AuthenticationBlocToken } from '../../core/auth/authentication-bloc';
import type { AuthenticationState } from '../../core/auth/authentication-state';
import { MyPropertyBlocToken } from '../../core/property/my-property-bloc';
import { MyPropertyEvent } from '../../core/property/my-property-event';
import { SharesLoadFailedEvent } from '../../core/property/my-property-presentation-event';
import { UsersAndAccessesBlocToken } from '../../core/property/users-and-accesses-bloc';
import { UsersAndAccessesEvent } from '../../core/property/users-and-accesses-event';
import {
  HolderProvider,
  provide,
  useProvidedHolder,
} from '../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../core/ui/common/bloc/react/use-bloc-selector';
import { useBlocState } from '../../core/ui/common/bloc/react/use-bloc-state';
import { useOwnedHolder } from '../../core/ui/common/bloc/react/use-owned-holder';
import { usePresentationListener } from '../../core/ui/common/bloc/react/use-presentation-listener';
import { useToast } from '../../core/ui/toast/toast-context-extensions';
import { locator } from '../../domain/di/service-locator';
import { useBryTexts } from '../texts/use-bry-texts';
import { SharePropertyCard } from './share-property-card';
import { SharedWithCard } from './shared-with-card';
import { useHolderChange } from '../../core/ui/common/bloc/react/use-holder-change';

const signedIn = (state: AuthenticationState) => state.variant === 'authenticated';

/**
 * Creates the home page's property and users-and-accesses holders for the active property and
 * provides them below: reloaded when the active property changes, cleared on sign-out, closed
 * when this view goes. While on screen it reloads the shares after each sharing success and shows
 * the general error snack bar for a failed sharing operation or share load.
 */
export function HomeSharingProvider(props: { readonly children?: ReactNode }): ReactNode {
  const appData = useProvidedHolder(AppDataBlocToken);
  const auth = useProvidedHolder(AuthenticationBlocToken);
  const toast = useToast();
  const activeId = () => appData.state.selectedProperty?.identifier ?? null;

  const users = useOwnedHolder(
    () => locator.get(UsersAndAccessesBlocToken),
    (bloc) => bloc.add(UsersAndAccessesEvent.loadDataRequested(activeId())),
  );
  const myProperty = useOwnedHolder(
    () => locator.get(MyPropertyBlocToken),
    (bloc) => bloc.add(MyPropertyEvent.loadData(activeId())),
  );

  useHolderChange(appData, AppDataExtensions.selectedProperty, (_, next) => {
    users.add(UsersAndAccessesEvent.loadDataRequested(next?.identifier));
    myProperty.add(MyPropertyEvent.loadData(next?.identifier));
  });
  useHolderChange(auth, signedIn, (was, is) => {
    if (!was || is) return;
    users.add(UsersAndAccessesEvent.clearStateRequested);
    myProperty.add(MyPropertyEvent.clearStateRequested);
  });

  usePresentationListener(users, (event) => {
    // A resend changes the share's code and validity too, so every success reloads.
    if (event.variant === 'refreshRequested') myProperty.add(MyPropertyEvent.loadData(activeId()));
    else if (event.variant === 'errorOccurred') toast.showErrorOccurredSnackBar();
  });
  usePresentationListener(myProperty, (event) => {
    if (event instanceof SharesLoadFailedEvent && appData.state.selectedProperty?.owner === true) {
      toast.showErrorOccurredSnackBar();
    }
  });

  return (
    <HolderProvider
      holders={[
        provide(UsersAndAccessesBlocToken, users),
        provide(MyPropertyBlocToken, myProperty),
      ]}
    >
      {props.children}
    </HolderProvider>
  );
}

/** Spinner while the shares load; then the users-and-accesses card when any list has entries. */
export function HomeSharingOverview(): ReactNode {
  const bry = useBryTexts();
  const property = useBlocState(useProvidedHolder(MyPropertyBlocToken));
  const people = useBlocState(useProvidedHolder(UsersAndAccessesBlocToken));
  if (property.variant === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '32px' }}>
        <CircularProgress aria-label={bry.loading} />
      </Box>
    );
  }
  if (property.variant !== 'idle') return null;
  const shares = property.activePropertyShares;
  if (shares.length === 0 && people.residents.length === 0 && people.owners.length === 0) {
    return null;
  }
  return (
    <Box sx={{ pt: '32px' }}>
      <SharedWithCard owners={people.owners} residents={people.residents} shares={shares} />
    </Box>
  );
}

/**
 * The share card, for an active property that the user owns. It waits for the first load of the
 * sharing overview above it: that overview's card would otherwise push it down the screen just as
 * it is drawn, under the user's finger.
 */
export function HomeShareCard(): ReactNode {
  const property = useSelectedProperty();
  const sharesLoaded = useBlocSelector(
    useProvidedHolder(MyPropertyBlocToken),
    (s) => s.variant === 'idle',
  );
  const [overviewDrawn, setOverviewDrawn] = useState(false);
  if (sharesLoaded && !overviewDrawn) setOverviewDrawn(true);
  const drawn = overviewDrawn || sharesLoaded;
  // Drawn in a render of its own after the overview's: one task drawing both was too long.
  const deferred = useDeferredValue(drawn);
  if (property?.owner !== true || !(drawn && deferred)) return null;
  return (
    <Box sx={{ pt: '32px' }}>
      <SharePropertyCard />
    </Box>
  );
}
