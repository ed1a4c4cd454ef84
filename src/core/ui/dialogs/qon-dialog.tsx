import { Button, Divider, Typography } from '@mui/material';
import { useId, useRef, type ReactNode } from 'react';
import type { OverlayHandle, StackNavigator } from '../../navigation/stack-navigator';
import { AppColors } from '../theme/app-colors';
import { AddShareCodeTextField, TextController } from './add-share-code-text-field';
import { useDialogText, type DialogText } from './dialog-text';
import { OverlayFrame } from './overlay-frame';

/** Closed with true by the main button, false by the secondary one, null from outside or back. */
export type QonDialogHandle = OverlayHandle<boolean>;

export interface QonDialogOptions {
  readonly message: DialogText;
  readonly mainButtonText: DialogText;
  /** Runs after the dialog is closed, or with it still open when `closeOnMainButtonPressed` is false. */
  readonly onMainButtonPressed: (handle: QonDialogHandle) => void;
  readonly title: DialogText;
  /** True when left out. */
  readonly closeOnMainButtonPressed?: boolean;
  /** Drawn between the message and the buttons. */
  readonly customContent?: ReactNode;
  /** "Avbryt" when left out. */
  readonly secondaryButtonText?: DialogText | null;
}

export interface QonDialogProps extends QonDialogOptions {
  readonly handle: QonDialogHandle;
}

const secondaryBackground = '#3D484E';

function DialogHeader(props: { readonly id: string; readonly title: string }): ReactNode {
  return (
    <Typography
      id={props.id}
      component="h2"
      variant="bodyLarge"
      sx={{ fontWeight: 500, fontVariationSettings: "'wght' 500", px: '16px', py: '12px' }}
    >
      {props.title}
    </Typography>
  );
}

function DialogButtons(props: {
  readonly secondaryText: string;
  readonly mainText: string;
  readonly onSecondary: () => void;
  readonly onMain: () => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: 16 }}>
      <Button
        variant="contained"
        onClick={props.onSecondary}
        sx={{
          backgroundColor: secondaryBackground,
          // White on the dark grey, not the dark blue of the green buttons.
          color: '#ffffff',
          '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: secondaryBackground },
        }}
      >
        {props.secondaryText}
      </Button>
      <Button variant="contained" onClick={props.onMain}>
        {props.mainText}
      </Button>
    </div>
  );
}

/** The confirmation dialog: a title, a message, optional content, and two buttons. */
export function QonDialog(props: QonDialogProps): ReactNode {
  const { handle } = props;
  const text = useDialogText();
  const titleId = useId();
  const messageId = useId();
  const onMain = () => {
    if (props.closeOnMainButtonPressed ?? true) handle.close(true);
    props.onMainButtonPressed(handle);
  };
  return (
    <OverlayFrame handle={handle} labelledBy={titleId} describedBy={messageId}>
      <div
        style={{
          backgroundColor: '#ffffff',
          borderRadius: 4,
          margin: '64px 16px 0',
          overflow: 'auto',
        }}
      >
        <DialogHeader id={titleId} title={text(props.title)} />
        <Divider sx={{ borderColor: AppColors.black25 }} />
        <Typography
          id={messageId}
          component="p"
          variant="bodyMedium"
          sx={{ p: '16px', whiteSpace: 'pre-line' }}
        >
          {text(props.message)}
        </Typography>
        {props.customContent}
        <DialogButtons
          secondaryText={text(props.secondaryButtonText ?? ((t) => t.cancel))}
          mainText={text(props.mainButtonText)}
          onSecondary={() => handle.close(false)}
          onMain={onMain}
        />
      </div>
    </OverlayFrame>
  );
}

/** Shows the dialog on the root navigator; a tap outside or back closes it. */
QonDialog.open = function open(
  navigator: StackNavigator,
  options: QonDialogOptions,
): QonDialogHandle {
  return navigator.showOverlay<boolean>((handle) => <QonDialog handle={handle} {...options} />, {
    dismissible: true,
    name: 'QonDialog',
  });
};

/** Settles when the dialog closes, with the value it was closed with. */
QonDialog.show = function show(
  navigator: StackNavigator,
  options: QonDialogOptions,
): Promise<boolean | null> {
  return QonDialog.open(navigator, options).result;
};

/**
 * Receives the share code as the field holds it when "Legg til" is pressed, untrimmed, with the
 * dialog still open: the caller closes it through the handle once the code is taken.
 */
export type ShareCodeSubmit = (shareCode: string, handle: QonDialogHandle) => void;

function PropertySharingDialog(props: {
  readonly handle: QonDialogHandle;
  readonly code: string;
  readonly onAdd: ShareCodeSubmit;
}): ReactNode {
  const controller = useRef<TextController>(null);
  controller.current ??= new TextController(props.code);
  const field = controller.current;
  return (
    <QonDialog
      handle={props.handle}
      title={(t) => t.addSharedProperty}
      message={(t) => t.addSharedPropertyMessage}
      mainButtonText={(t) => t.addTo}
      customContent={<AddShareCodeTextField controller={field} />}
      closeOnMainButtonPressed={false}
      onMainButtonPressed={(handle) => props.onAdd(field.text, handle)}
    />
  );
}

/** The dialog for entering a share code, prefilled with `code`. */
QonDialog.openPropertySharingDialog = function openPropertySharingDialog(
  navigator: StackNavigator,
  code: string,
  onAdd: ShareCodeSubmit,
): QonDialogHandle {
  return navigator.showOverlay<boolean>(
    (handle) => <PropertySharingDialog handle={handle} code={code} onAdd={onAdd} />,
    { dismissible: true, name: 'PropertySharingDialog' },
  );
};

/** Settles when the share-code dialog closes. */
QonDialog.showPropertySharingDialog = function showPropertySharingDialog(
  navigator: StackNavigator,
  code: string,
  onAdd: ShareCodeSubmit,
): Promise<boolean | null> {
  return QonDialog.openPropertySharingDialog(navigator, code, onAdd).result;
};
