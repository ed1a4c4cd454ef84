/*
 * Draws the last step before a form is sent, with texts taken from the template and button states
 * taken from the form cubit. Confirming runs the shared submit hook, while cancelling flips the
 * cubit's confirmation flag back. The view keeps no state of its own, so what it shows follows the
 * cubit through sending and failure.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { AppDesignerUIComponent } from '../../../core/ui/views/app-designer-ui-component';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import type { FormConfirmationInfo } from '../../../domain/model/forms/form-confirmation-info';
import { formButtonSx, SendingButton } from './form-submit-button';
import { useFormPage } from './form-page-context';
import { FormStateExtensions } from './form-state';
import { useSubmitForm } from './use-submit-form';
import { FadeIn } from '../../../core/ui/views/fade-in';

/**
 * The template's confirmation in place of the page: its message, the confirm button and, when
 * the template names one, the cancel button that brings the form back. It stays while sending
 * and after a failure.
 */
export function ConfirmationView(props: { readonly info: FormConfirmationInfo | null }): ReactNode {
  // Null info is allowed: the message and the confirm label become empty texts, and the cancel
  // button is left out.
  const { info } = props;
  const { cubit } = useFormPage();
  const theme = useTheme();
  const submit = useSubmitForm();
  // Selected apart from the loader flag, because the button takes both: one tells whether a press
  // is accepted, the other whether a submission is running.
  const canSubmit = useBlocSelector(cubit, FormStateExtensions.canSubmit);
  const sending = useBlocSelector(cubit, FormStateExtensions.showLoader);
  // A missing info, a missing text and an empty text all end up as the empty string, so the single
  // comparison below is enough to hide the button. With a text such as "Avbryt" the button is
  // drawn, and its press toggles the flag that put this view up.
  const cancelText = info?.confirmationCancelButtonText ?? '';
  return (
    <FadeIn durationMs={150}>
      <Box
        component="main"
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          bgcolor: '#ffffff',
          px: '16px',
          py: '32px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          // The message's outer paragraph margins would add to the gap above the buttons.
          '& p:first-child': { mt: 0 },
          '& p:last-child': { mb: 0 },
        }}
      >
        <AppDesignerUIComponent
          type={AppDesignerItemType.html}
          value={info?.confirmationMessage ?? ''}
          textStyle={theme.typography.bodyLarge}
        />
        <Box sx={{ height: '56px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
          <SendingButton
            label={info?.confirmationButtonText ?? ''}
            enabled={canSubmit}
            sending={sending}
            onClick={submit}
          />
          {cancelText !== '' && (
            <Button
              variant="contained"
              sx={formButtonSx}
              onClick={() => cubit.toggleConfirmationDialog()}
            >
              {cancelText}
            </Button>
          )}
        </Box>
        <Box sx={{ height: '48px' }} />
      </Box>
    </FadeIn>
  );
}
