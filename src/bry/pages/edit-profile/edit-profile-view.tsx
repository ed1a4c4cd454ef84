/*
 * Turns the profile holder's state into either the edit form or a spinner, and its one-off
 * presentation events into alerts or snack bars. The state alone decides what is drawn, while
 * events are handled in the listener and never change the output directly. Two failures get an
 * alert through the navigator; the other events become a snack bar if they have a text.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import type { MyDetailsBloc } from '../../../core/profile/my-details-bloc';
import type { MyDetailsPresentationEvent } from '../../../core/profile/my-details-presentation-event';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import type { CommonLocalizations } from '../../../core/ui/texts/common-localizations';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BaseSnackBar } from '../../../core/ui/toast/base-snack-bar';
import { useToast } from '../../../core/ui/toast/toast-context-extensions';
import { LoadingView } from '../../../core/ui/views/loading-view';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { useBryTexts } from '../../texts/use-bry-texts';
import { detailsErrorText } from '../my-profile/details-error-text';
import { showNoticeAlert } from '../my-profile/profile-alerts';
import { EditProfileContent } from './edit-profile-content';

const snackBarColor = '#424242';

/**
 * Success is taken first and the rest goes to detailsErrorText. Its null passes through and tells
 * the caller to show nothing.
 */
function snackBarText(
  event: MyDetailsPresentationEvent,
  common: CommonLocalizations,
): string | null {
  if (event.variant === 'profileUpdated') return common.profileUpdated;
  return detailsErrorText(event, common);
}

/** Tells of the holder's events while on screen; the form while idle, a spinner while saving. */
export function EditProfileView(props: { readonly bloc: MyDetailsBloc }): ReactNode {
  const { bloc } = props;
  const navigator = useNavigator();
  const texts = useBryTexts();
  const common = useCommonTexts();
  const toast = useToast();
  const state = useBlocState(bloc);
  usePresentationListener(bloc, (event) => {
    // Both alert cases return early, so that the same event does not raise a snack bar as well.
    if (event.variant === 'updateProfileFailure') {
      void showNoticeAlert(navigator, texts, texts.couldNotUpdateProfile);
      return;
    }
    // Also the answer to a save refused because the profile never loaded.
    if (event.variant === 'loadingProfileError') {
      void showNoticeAlert(navigator, texts, texts.couldNotRetrieveProfile);
      return;
    }
    const text = snackBarText(event, common);
    if (text === null) return;
    toast.showCustomSnackbar(
      <BaseSnackBar
        title={text}
        backgroundColor={snackBarColor}
        titleTextStyle={{ color: '#ffffff' }}
      />,
    );
  });
  // The form is mounted only while idle. A save that goes from idle to loading and back unmounts
  // it and mounts a new one, so what must survive a save has to live in the holder and not in the
  // form's local state.
  if (state.status === LoadingStatus.loading) return <LoadingView label={common.loading} />;
  if (state.status !== LoadingStatus.idle) return null;
  return <EditProfileContent bloc={bloc} state={state} />;
}
