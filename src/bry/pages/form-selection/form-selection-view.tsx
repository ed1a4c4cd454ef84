/*
 * Connects the form-selection bloc to the screen by two paths: its state decides what is drawn,
 * and its one-time events lead to a toast or to navigation. A selected form is pushed as a route
 * together with the dictionaries loaded beside it, and the result of that route decides whether a
 * thank-you message follows.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { useToast } from '../../../core/ui/toast/toast-context-extensions';
import { LoadFailedView } from '../../../core/ui/views/load-failed-view';
import { LoadingView } from '../../../core/ui/views/loading-view';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { FormRoute } from '../../routes/bry-routes';
import { useMounted } from '../../../core/ui/common/react/use-mounted';
import { useBryTexts } from '../../texts/use-bry-texts';
import type { FormSelectionBloc } from './form-selection-bloc';
import { FormSelectionEvent } from './form-selection-event';
import { FormSelectionBody } from './form-selection-body';
import type { FormSelectionPageType } from './form-selection-page-type';
import { FormSelectionStateExtensions } from './form-selection-state';

/**
 * Tells of failures, opens the form page for a fetched template, and draws the state: a failed
 * load offers to load again.
 */
export function FormSelectionView(props: {
  readonly bloc: FormSelectionBloc;
  readonly pageType: FormSelectionPageType;
  /** The signed-in user's, for a load again. */
  readonly customerId: string | null;
}): ReactNode {
  const { bloc, pageType, customerId } = props;
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const toast = useToast();
  const bry = useBryTexts();
  const common = useCommonTexts();
  const mounted = useMounted();

  const onFormStart = async (form: FormTemplate) => {
    // Read from the bloc when the event arrives, not from the state of the last render. Outside
    // idle there are no dictionaries, and the form then opens with an empty list.
    const dictionaries = FormSelectionStateExtensions.dictionaries(bloc.state) ?? [];
    const sent = await navigator.push(new FormRoute({ dictionaries, form }));
    // The push may last as long as the user fills in the form, so this view can be gone by then. A
    // result other than true, such as leaving without sending, shows nothing.
    if (!mounted.current || sent !== true) return;
    toast.showSnackBar({
      title: bry.formSubmitted,
      description: bry.formSubmittedMessage({ formName: form.name }),
    });
  };

  usePresentationListener(bloc, (event) => {
    if (event.variant === 'errorOccurred') toast.showErrorOccurredSnackBar();
    else void onFormStart(event.selectedForm);
  });

  // The initial state falls to the default and draws nothing until loading starts.
  switch (state.variant) {
    case 'loading':
      return <LoadingView label={common.loading} />;
    case 'idle':
      return <FormSelectionBody bloc={bloc} pageType={pageType} />;
    case 'failure':
      return <LoadFailedView onRetry={() => bloc.add(FormSelectionEvent.loadData(customerId))} />;
    default:
      return null;
  }
}
