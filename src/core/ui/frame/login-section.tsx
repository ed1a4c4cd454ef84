import { CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useContext, useRef, type ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../auth/authentication-bloc';
import { EntryContext } from '../../navigation/navigation-context';
import { useBlocSelector } from '../common/bloc/react/use-bloc-selector';
import { useProvidedHolder } from '../common/bloc/react/holder-provider';
import { BaseTextElevatedButton } from '../inputs/base-text-elevated-button';
import { useCommonTexts } from '../texts/texts-provider';
import { useToast } from '../toast/toast-context-extensions';
import { FrameTextStyles } from './frame-text-styles';

export const loginWebViewPath = '/login_web_view';
const debugToastBackground = '#110F24';

/**
 * The section's title. Ten taps open the developer login; the seventh to ninth say how many
 * taps are left. The count lives as long as the title is on screen.
 */
function FullAccessTitle(props: { readonly redirectToHomePage: boolean }): ReactNode {
  const texts = useCommonTexts();
  const toast = useToast();
  const bodyMedium = useTheme().typography.bodyMedium;
  const context = useContext(EntryContext);
  const taps = useRef(0);
  const onTap = () => {
    taps.current++;
    if (taps.current === 10) {
      taps.current = 0;
      void context?.navigator.pushLocation(loginWebViewPath, {
        devMode: true,
        redirectToHomePage: props.redirectToHomePage,
      });
    } else if (taps.current >= 7) {
      toast.showSnackBar({
        title: texts.debugLoginClicksLeft({ count: 10 - taps.current }),
        backgroundColor: debugToastBackground,
        titleTextStyle: {
          fontFamily: bodyMedium.fontFamily,
          fontSize: bodyMedium.fontSize,
          fontWeight: bodyMedium.fontWeight,
          fontVariationSettings: bodyMedium.fontVariationSettings,
          letterSpacing: bodyMedium.letterSpacing,
          lineHeight: bodyMedium.lineHeight,
          color: '#ffffff',
        },
      });
    }
  };
  return (
    <Typography component="h2" style={FrameTextStyles.fullAccessTitle} onClick={onTap}>
      {texts.fullAccessTitle}
    </Typography>
  );
}

export interface LoginSectionProps {
  readonly onLogin: () => void;
  /** Handed to the login page by the developer login too. */
  readonly redirectToHomePage: boolean;
  /** The edition's explanation of what signing in gives. */
  readonly loginInfo: string;
  /**
   * Whether a spinner stands in until the start-up check is done: where the section replaces a
   * page that needs a sign-in. A page open to everyone shows the section at once.
   */
  readonly spinnerWhileChecking?: boolean;
}

/** What a signed-out user sees: on a gated page, a spinner until the start-up check is done. */
export function LoginSection(props: LoginSectionProps): ReactNode {
  const initialized = useBlocSelector(
    useProvidedHolder(AuthenticationBlocToken),
    (state) => state.isInitialized,
  );
  const texts = useCommonTexts();
  if (!initialized && (props.spinnerWhileChecking ?? true)) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress />
      </div>
    );
  }
  return (
    <div
      style={{
        overflowY: 'auto',
        padding: '16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <FullAccessTitle redirectToHomePage={props.redirectToHomePage} />
      <div style={{ height: 12 }} />
      <Typography component="p" variant="bodyMedium">
        {props.loginInfo}
      </Typography>
      <div style={{ height: 32 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <BaseTextElevatedButton label={texts.logIn} onPressed={props.onLogin} />
      </div>
    </div>
  );
}
