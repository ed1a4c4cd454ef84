/*
 * Builds the page for one form around a cubit that it takes from the locator, starts with the
 * template and shares with the body through a context. The cubit's state decides when to leave:
 * once submitted, the page pops with true. Presentation events from the cubit become an error
 * snack bar.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useAppRoute, useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { useToast } from '../../../core/ui/toast/toast-context-extensions';
import { locator } from '../../../domain/di/service-locator';
import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { FormCubitToken } from './form-registration';
import { FormPageBody } from './form-page-body';
import { FormPageContext } from './form-page-context';
import { FormStateExtensions } from './form-state';

export interface FormPageProps {
  readonly form: FormTemplate;
  readonly dictionaries: readonly CmsCustomDictionary[];
}

/** "/form": one template to fill in and send; pops with true once it was sent. */
export function FormPage(props: FormPageProps): ReactNode {
  const { form, dictionaries } = props;
  const cubit = useOwnedHolder(
    () => locator.get(FormCubitToken),
    (holder) => holder.init(form),
  );
  const navigator = useNavigator();
  const route = useAppRoute();
  const toast = useToast();
  const submitted = useBlocSelector(cubit, FormStateExtensions.isSubmitted);
  useEffect(() => {
    if (!submitted) return;
    // Pops this page only: with a picker still open above it, once the picker has closed.
    const leave = () => {
      // `pop` acts on the top entry, so without this test it would close an open picker and hand
      // it true.
      if (navigator.top?.route === route) navigator.pop(true);
    };
    // Tries at once, then again whenever the navigator changes; the effect's cleanup ends the
    // subscription.
    leave();
    return navigator.subscribe(leave);
  }, [submitted, navigator, route]);
  usePresentationListener(cubit, () => toast.showErrorOccurredSnackBar());
  // A new object on each render would redraw every reader of the context.
  const context = useMemo(() => ({ cubit, dictionaries }), [cubit, dictionaries]);
  return (
    <FormPageContext.Provider value={context}>
      <FormPageBody form={form} />
    </FormPageContext.Provider>
  );
}
