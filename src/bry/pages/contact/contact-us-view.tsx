import { useEffect, useRef, useState, type ReactNode } from 'react';
import { locator } from '../../../domain/di/service-locator';
import { AppDesignerBlocToken } from '../../../core/app-designer/app-designer-bloc';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { AppLayoutLoadFailed } from '../../../core/ui/views/app-layout-load-failed';
import { showErrorDialog } from '../../../core/ui/dialogs/error-dialog';
import { ContactUsBlocToken } from './contact-us-registration';
import { ContactUsBody } from './contact-us-body';
import { ContactUsEvent } from './contact-us-event';

/**
 * Loads the stored contact details and shows the app layout's contact content. The content comes
 * from the app layout, which signed-out users have too, so a missing stored configuration (as
 * before a sign-in) hides nothing; the error dialog tells only of content that cannot come: the
 * stored details missing while the app layout failed as well. A failed layout offers to load it
 * again in place of the content.
 */
export function ContactUsView(): ReactNode {
  const bloc = useOwnedHolder(
    () => locator.get(ContactUsBlocToken),
    (b) => b.add(ContactUsEvent.loadData),
  );
  const navigator = useNavigator();
  const layoutFailed = useBlocSelector(
    useProvidedHolder(AppDesignerBlocToken),
    (state) => state.variant === 'error',
  );
  const [contactFailed, setContactFailed] = useState(false);
  const told = useRef(false);
  usePresentationListener(bloc, (event) => {
    if (event.variant === 'loadDataError') setContactFailed(true);
  });
  useEffect(() => {
    if (!contactFailed || !layoutFailed || told.current) return;
    told.current = true;
    void showErrorDialog(navigator, (t) => t.errorTryAgainLater);
  }, [contactFailed, layoutFailed, navigator]);
  return layoutFailed ? <AppLayoutLoadFailed /> : <ContactUsBody />;
}
