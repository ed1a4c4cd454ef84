/*
 * Draws one share as a boxed tile with a name, a status pill and the owner's actions. The tile
 * reads the clock once per render and hands that time to both the pill and the actions, which
 * apply the shared status rules to it. Each action first opens a confirmation dialog, and
 * confirming adds an event to the provided users-and-accesses holder. Nothing is changed locally:
 * the tile shows a new status once it is given a new share.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useSelectedProperty } from '../../core/app-data/use-selected-property';
import { useNavigator } from '../../core/navigation/navigation-context';
import { sharingPropertyId, sharingShareId } from '../../core/property/sharing-ids';
import { UsersAndAccessesBlocToken } from '../../core/property/users-and-accesses-bloc';
import { UsersAndAccessesEvent } from '../../core/property/users-and-accesses-event';
import { useProvidedHolder } from '../../core/ui/common/bloc/react/holder-provider';
import { QonDialog } from '../../core/ui/dialogs/qon-dialog';
import { useCommonTexts } from '../../core/ui/texts/texts-provider';
import { isRight } from '../../domain/base/either';
import { DateTime } from '../../domain/base/date-time';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { useBryTexts } from '../texts/use-bry-texts';
import { canResendCode, isShareExpired, shareDisplayName, sharePill } from './share-status';
import { textSize } from '../../core/ui/theme/text-style';
import { MinContrast, readableColor } from '../../core/ui/theme/readable-color';
import { FadeIn } from '../../core/ui/views/fade-in';

/** The light grey box with a thin dark border that holds one person. */
export function PersonBox(props: {
  readonly children: ReactNode;
  /** Names the box as an article, for a box that holds actions. */
  readonly label?: string;
}): ReactNode {
  // Only an undefined label gives a plain box. A label adds the article role and its accessible
  // name together, which lets assistive technology tell apart tiles whose buttons read the same.
  return (
    <Box
      {...(props.label === undefined ? {} : { component: 'article', 'aria-label': props.label })}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: '#F5F5F5',
        border: '1px solid #333333',
        borderRadius: '8px',
        p: '12px',
        mb: '8px',
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * Despite its name this is a plain span with no click handling. The text colour is derived from
 * the pill colour, so a changed pill colour brings its own readable text along.
 */
function UserShareStatusButton(props: {
  readonly share: PropertyShareInfo;
  readonly expired: boolean;
}) {
  // A pending share that has expired gets the dark "code expired" pill, while the same status with
  // time left gets the green "sent" one. For an active share the expired flag makes no difference.
  const pill = sharePill(props.share.status, props.expired, useBryTexts());
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        bgcolor: pill.color,
        // White is too faint on the active pill's green.
        color: readableColor('#ffffff', pill.color, MinContrast.text),
        borderRadius: '16px',
        px: '12px',
        py: '4px',
        fontSize: textSize(14),
        fontWeight: 500,
      }}
    >
      {pill.label}
    </Box>
  );
}

/**
 * Minimum width and side padding are removed so that the button is as wide as its label, which
 * lets the labels line up along the right edge of the tile.
 */
function UserShareStatusCardTextButton(props: {
  readonly label: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <Button
      variant="text"
      onClick={props.onPressed}
      sx={{
        color: '#333333',
        textDecoration: 'underline',
        fontWeight: 700,
        fontVariationSettings: "'wght' 700",
        textTransform: 'none',
        p: '2px 0',
        minWidth: 0,
        '&:hover': { textDecoration: 'underline', bgcolor: 'transparent' },
      }}
    >
      {props.label}
    </Button>
  );
}

function UserShareStatusCardTextButtons(props: {
  readonly share: PropertyShareInfo;
  /**
   * Comes from the tile instead of being read here, so the pill and the resend button judge expiry
   * at the same instant and cannot disagree across a code's last moment.
   */
  readonly now: DateTime;
}): ReactNode {
  const { share } = props;
  const bry = useBryTexts();
  const common = useCommonTexts();
  const navigator = useNavigator();
  const property = useSelectedProperty();
  const bloc = useProvidedHolder(UsersAndAccessesBlocToken);

  // Needs both the active property's identifier and the share's own id. Without a usable property
  // identifier it returns without adding an event. A missing address or name is sent as an empty
  // string.
  const resendShareCode = () => {
    const id = sharingPropertyId(property?.identifier);
    if (!isRight(id)) return;
    bloc.add(
      UsersAndAccessesEvent.resendCodeRequested({
        selectedPropertyId: id.value,
        email: share.sharedWith?.email ?? '',
        name: share.sharedWith?.name ?? '',
        shareId: sharingShareId(share),
      }),
    );
  };
  // The void marks the dialog's promise as deliberately not awaited: the work happens in the
  // button callback, so nothing here depends on when the dialog closes.
  const onResendShareCodePressed = () =>
    void QonDialog.show(navigator, {
      title: common.provideAccess,
      message: common.resendShareCodeQuestion,
      mainButtonText: bry.yesShare,
      onMainButtonPressed: resendShareCode,
    });
  const onDeleteSharingPressed = () =>
    void QonDialog.show(navigator, {
      title: bry.deleteSharing,
      message: bry.deleteSharingConfirmMessage({ name: shareDisplayName(share) }),
      mainButtonText: bry.yesDelete,
      // Deleting is keyed by the share alone, so unlike resending it does not look up the active
      // property. The event is added only from this callback, after the user has confirmed.
      onMainButtonPressed: () =>
        bloc.add(UsersAndAccessesEvent.deleteSharingRequested(sharingShareId(share))),
    });

  // When no resend is offered, an empty box 28 pixels high takes the button's place, so the column
  // keeps a row above the delete button. This also happens for a pending share without a validity
  // time: its pill says the code has expired, but there is no resend button. Deleting is offered
  // whatever the status.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {canResendCode(share, props.now) ? (
        <UserShareStatusCardTextButton
          label={bry.sendNewCode}
          onPressed={onResendShareCodePressed}
        />
      ) : (
        <Box sx={{ height: 28 }} />
      )}
      <UserShareStatusCardTextButton label={bry.deleteSharing} onPressed={onDeleteSharingPressed} />
    </Box>
  );
}

/** One share with its status and the owner's actions on it. */
export function SharedAccessUserTile(props: { readonly share: PropertyShareInfo }): ReactNode {
  const { share } = props;
  // Read afresh on each build: a code that expires on screen shows so at the next build only.
  const now = DateTime.now();
  // The name serves both as the visible heading and as the box's accessible label. It may wrap at
  // any character, since a long e-mail address has no spaces to break at and would otherwise run
  // out of the box.
  return (
    <FadeIn durationMs={300}>
      <Box sx={{ width: '100%' }}>
        <PersonBox label={shareDisplayName(share)}>
          <Typography
            sx={{
              fontWeight: 700,
              fontVariationSettings: "'wght' 700",
              mb: '8px',
              overflowWrap: 'anywhere',
            }}
          >
            {shareDisplayName(share)}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <UserShareStatusButton share={share} expired={isShareExpired(share, now)} />
            <UserShareStatusCardTextButtons share={share} now={now} />
          </Box>
        </PersonBox>
      </Box>
    </FadeIn>
  );
}
