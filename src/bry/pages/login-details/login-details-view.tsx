/*
 * Ties the login details form to a holder it owns: the profile goes in with the init request,
 * one-time events come back as alerts or as the closing of the page, and the status in the state
 * drives a loader overlay. The loader's handle sits in a ref shared by the event listener, the
 * status effect and the unmount cleanup, so whichever runs first closes it and the others find
 * null.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppRoute, useNavigator } from '../../../core/navigation/navigation-context';
import type { OverlayHandle } from '../../../core/navigation/stack-navigator';
import { MyDetailsBlocToken } from '../../../core/profile/my-details-registration';
import { MyDetailsEvent } from '../../../core/profile/my-details-event';
import type { MyDetailsPresentationEvent } from '../../../core/profile/my-details-presentation-event';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { QonLoaderOverlay } from '../../../core/ui/dialogs/qon-loader-overlay';
import type { CommonLocalizations } from '../../../core/ui/texts/common-localizations';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { LoadingStatus } from '../../../core/utils/loading-status';
import { locator } from '../../../domain/di/service-locator';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import type { BryLocalizations } from '../../texts/bry-localizations';
import { useBryTexts } from '../../texts/use-bry-texts';
import { detailsErrorText } from '../my-profile/details-error-text';
import { showNoticeAlert } from '../my-profile/profile-alerts';
import { LoginDetailsBody } from './login-details-body';

function alertText(
  event: MyDetailsPresentationEvent,
  texts: BryLocalizations,
  common: CommonLocalizations,
): string {
  // This variant has a text of its own here. The field errors take theirs from the shared texts,
  // and a variant that detailsErrorText answers with null falls back to the general failure text.
  if (event.variant === 'updateProfileFailure') return texts.couldNotUpdateProfile;
  return detailsErrorText(event, common) ?? common.fail;
}

/**
 * The details of the signed-in profile. A save shows the loader; success closes the loader and
 * this page (each by its own handle), and the login page beneath then closes itself. Any other
 * end of a save closes only the loader.
 */
export function LoginDetailsView(props: { readonly profile: UserProfile }): ReactNode {
  const { profile } = props;
  const bloc = useOwnedHolder(
    () => locator.get(MyDetailsBlocToken),
    (b) => b.add(MyDetailsEvent.initRequest(profile)),
    [profile],
  );
  const navigator = useNavigator();
  const route = useAppRoute();
  const texts = useBryTexts();
  const common = useCommonTexts();
  const state = useBlocState(bloc);
  const loader = useRef<OverlayHandle<void> | null>(null);
  // Clearing the ref makes a second call do nothing and lets the next loading status open a new
  // loader.
  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };

  usePresentationListener(bloc, (event) => {
    if (event.variant === 'profileUpdated') {
      closeLoader();
      if (route !== null) navigator.remove(route);
      return;
    }
    void showNoticeAlert(navigator, texts, alertText(event, texts, common));
  });

  const status = state.status;
  // The last status acted on. It starts as the status of the first render, so mounting alone
  // neither opens nor closes a loader.
  const shown = useRef(status);
  // Without a dependency list this runs after every render; the comparison is what limits it to
  // real changes of status.
  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    if (status === LoadingStatus.loading) {
      loader.current ??= QonLoaderOverlay.show(navigator, texts.loading);
    } else {
      closeLoader();
    }
  });
  // A loader left open would block the whole app.
  useEffect(() => () => closeLoader(), []);

  return <LoginDetailsBody bloc={bloc} profile={profile} />;
}
