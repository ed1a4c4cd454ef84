import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AppBar, IconButton } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { EntryContext } from '../../navigation/navigation-context';
import { useCommonTexts } from '../texts/texts-provider';
import { EdgeInsets } from './edge-insets';

/** The settings of `QonAppBar`. */
export interface QonAppBarSettings {
  readonly showBackButton: boolean;
  /** Replaces the default back button. */
  readonly leading?: ReactNode;
  readonly backIconSize: number;
  /** What the default back button does. */
  readonly onBackPressed?: (() => void) | null;
  readonly title: ReactNode;
  readonly leadingWidth: number;
  readonly height: number;
  readonly trailingIcon?: ReactNode;
  /** The trailing icon's name for assistive technology. */
  readonly trailingIconLabel?: string;
  readonly onTrailingIconPressed?: (() => void) | null;
  /** Round the whole bar; none when left out. */
  readonly padding?: EdgeInsets | null;
}

export const qonAppBarHeight = 50;

/** Whether this view's page has a page below it that a back would return to. */
function usePagePoppable(): { poppable: boolean; pop: () => void } {
  const context = useContext(EntryContext);
  if (context === null) return { poppable: false, pop: () => undefined };
  const { navigator, entry } = context;
  const pages = navigator.entries.filter((e) => e.kind === 'page');
  const index = pages.findIndex((e) => e.id === entry.id);
  return { poppable: entry.kind === 'page' && index > 0, pop: () => void navigator.pop() };
}

/**
 * The app bar: a leading view, the centred title and one trailing action. Without a back button
 * of its own it keeps the automatic back arrow of a page that can be popped.
 */
export function QonAppBar(props: { readonly settings: QonAppBarSettings }): ReactNode {
  const { settings } = props;
  const back = useCommonTexts().back;
  const automatic = usePagePoppable();
  let leading: ReactNode = null;
  if (settings.showBackButton) {
    leading = settings.leading ?? (
      <IconButton aria-label={back} onClick={() => settings.onBackPressed?.()}>
        <ArrowBackRounded sx={{ fontSize: settings.backIconSize }} />
      </IconButton>
    );
  } else if (automatic.poppable) {
    leading = (
      <IconButton aria-label={back} onClick={automatic.pop}>
        <ArrowBack />
      </IconButton>
    );
  }
  return (
    <div style={EdgeInsets.toPadding(settings.padding ?? EdgeInsets.zero)}>
      <AppBar
        position="static"
        elevation={0}
        sx={{
          height: settings.height,
          flexDirection: 'row',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <div
          style={{
            width: settings.leadingWidth,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
          }}
        >
          {leading}
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            display: 'flex',
          }}
        >
          {settings.title}
        </div>
        <div style={{ flex: 1 }} />
        {settings.trailingIcon != null && (
          <div style={{ paddingRight: 12 }}>
            <IconButton
              aria-label={settings.trailingIconLabel}
              onClick={() => settings.onTrailingIconPressed?.()}
            >
              {settings.trailingIcon}
            </IconButton>
          </div>
        )}
      </AppBar>
    </div>
  );
}
