/*
 * Stands between the property holder and the body: a spinner while loading, the body with shares
 * and quotas when idle, and nothing in other states. Failures come as presentation events beside
 * the state, so telling of them does not replace what is drawn. Both holders are read from a
 * provider, so this must be rendered below one that offers the property holder, as
 * MyPropertyModule does.
 */
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { MyPropertyBlocToken } from '../../../core/property/my-property-bloc';
import { SharesLoadFailedEvent } from '../../../core/property/my-property-presentation-event';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { ErrorOccurredEvent } from '../../../core/ui/common/event/error-occurred-event';
import { ErrorDialogContextExtension } from '../../../core/ui/dialogs/error-dialog';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { useToast } from '../../../core/ui/toast/toast-context-extensions';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { useBryTexts } from '../../texts/use-bry-texts';
import type { MyPropertyActions } from './my-property-module';
import { MyPropertyModuleBody } from './my-property-module-body';

/** Reacts to the holder's failures and shows the state: spinner, the property, or nothing. */
export function MyPropertyModuleCore(props: MyPropertyActions): ReactNode {
  const bloc = useProvidedHolder(MyPropertyBlocToken);
  const appData = useProvidedHolder(AppDataBlocToken);
  const navigator = useNavigator();
  const common = useCommonTexts();
  const bry = useBryTexts();
  const toast = useToast();
  const state = useBlocState(bloc);

  // The event's class decides how a failure is told: a general error opens the quota dialog, a
  // failed share load shows a snack bar. Ownership is read from the app data at the moment of the
  // event, since this component does not subscribe to that holder and a value from its last render
  // could be out of date.
  usePresentationListener(bloc, (event) => {
    if (event instanceof ErrorOccurredEvent) {
      void ErrorDialogContextExtension.showErrorDialog(navigator, common.couldNotRetrieveQuotas);
    } else if (
      event instanceof SharesLoadFailedEvent &&
      appData.state.selectedProperty?.owner === true
    ) {
      // Shares are shown for an owned property only; elsewhere their failure does not matter.
      toast.showErrorOccurredSnackBar();
    }
  });

  if (state.variant === 'loading') return <LoadingView label={bry.loading} inline />;
  // Past this line the state is known to be idle, which is what lets its shares and quotas be
  // read.
  if (state.variant !== 'idle') return null;
  return (
    <MyPropertyModuleBody
      {...props}
      shares={state.activePropertyShares}
      quotas={state.activePropertyQuotas}
    />
  );
}
