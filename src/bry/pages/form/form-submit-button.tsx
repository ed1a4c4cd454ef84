/*
 * Draws a form's send and cancel buttons. Whether sending is possible and whether it is under way
 * are both selected from the form page's cubit, so the row follows the form's state. A press on
 * send either toggles the confirmation dialog through that cubit or calls the function from
 * useSubmitForm, which reads the property and customer ids at that moment.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { BusyButton } from '../../../core/ui/inputs/busy-button';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import type { FormConfirmationInfo } from '../../../domain/model/forms/form-confirmation-info';
import { useFormPage } from './form-page-context';
import { FormStateExtensions } from './form-state';
import { useSubmitForm } from './use-submit-form';

/**
 * Both buttons take this padding, so a change here keeps them matching.
 */
export const formButtonSx = { px: '16px', py: '8px' } as const;

/** The form's raised button that shows progress, and takes no tap, while the form is sent. */
export function SendingButton(props: {
  readonly label: string;
  readonly enabled: boolean;
  readonly sending: boolean;
  readonly onClick: () => void;
}): ReactNode {
  // The sx prop comes after the spread, so the shared padding holds whatever the caller passes.
  return <BusyButton {...props} busy={props.sending} sx={formButtonSx} />;
}

/** "Send skjema" (to the confirmation view when the template asks for one) and "Avbryt". */
export function FormSubmitButton(props: {
  readonly confirmationInfo: FormConfirmationInfo | null;
}): ReactNode {
  const { cubit } = useFormPage();
  const common = useCommonTexts();
  const navigator = useNavigator();
  const submit = useSubmitForm();
  const canSubmit = useBlocSelector(cubit, FormStateExtensions.canSubmit);
  const sending = useBlocSelector(cubit, FormStateExtensions.showLoader);
  const onSubmitPressed = () => {
    // A null confirmationInfo makes the left side undefined, which is not true, so the form is
    // then sent without the dialog.
    if (props.confirmationInfo?.confirmationRequired === true) cubit.toggleConfirmationDialog();
    else submit();
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <SendingButton
        label={common.sendForm}
        enabled={canSubmit}
        sending={sending}
        onClick={onSubmitPressed}
      />
      <Button variant="contained" sx={formButtonSx} onClick={() => navigator.pop()}>
        {common.cancel}
      </Button>
    </Box>
  );
}
