/*
 * Draws the loaded templates of one category as a list of tappable cards and turns a tap into a
 * startForm event on the holder. The holder keeps the templates of all categories; they are
 * narrowed here, at drawing time. A tap sends only ids, and whoever listens to the holder's
 * presentation events opens the form.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import type { FormTemplate } from '../../../domain/model/forms/form-template';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formDarkGrey } from '../form/form-colors';
import type { FormSelectionBloc } from './form-selection-bloc';
import { FormSelectionEvent } from './form-selection-event';
import type { FormSelectionPageType } from './form-selection-page-type';
import { FormSelectionStateExtensions } from './form-selection-state';
import { FadeIn } from '../../../core/ui/views/fade-in';

/** One template: its name and a chevron on a white card; the whole card takes the tap. */
function FormPickerTile(props: {
  readonly form: FormTemplate;
  readonly onTap: () => void;
}): ReactNode {
  // The name takes all free width and so pushes the chevron to the far edge. The chevron is hidden
  // from assistive technology, which leaves the form's name as the button's accessible name.
  return (
    <Card sx={{ bgcolor: '#ffffff', borderRadius: '8px' }}>
      <CardActionArea
        onClick={props.onTap}
        sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '20px' }}
      >
        <Box component="span" sx={{ ...BryTextStyles.publicSans16, flex: 1, textAlign: 'start' }}>
          {props.form.name}
        </Box>
        <ChevronRight aria-hidden sx={{ fontSize: 24, color: formDarkGrey }} />
      </CardActionArea>
    </Card>
  );
}

/** The templates of the page's category, in list order, fading in when first shown. */
export function FormPicker(props: {
  readonly bloc: FormSelectionBloc;
  readonly pageType: FormSelectionPageType;
}): ReactNode {
  const { bloc, pageType } = props;
  const state = useBlocState(bloc);
  const auth = useProvidedHolder(AuthenticationBlocToken);
  // The accessor gives null outside idle, and the empty list stands in for that. For the category
  // 'DeviationSubmission', a template with another category or with null is dropped.
  const forms = (FormSelectionStateExtensions.forms(state) ?? []).filter(
    (form) => form.category === pageType.category,
  );
  // Loading, failure and a loaded list without a match all end here, so no empty list element is
  // drawn. It also means that FadeIn is first mounted together with the first tiles.
  if (forms.length === 0) return null;
  // The profile is read inside the callback, so the event carries the customer id as it is at the
  // tap, not as it was at the last render.
  const start = (form: FormTemplate) =>
    bloc.add(
      FormSelectionEvent.startForm(auth.state.userProfile?.customerUniqueId ?? null, form.id),
    );
  return (
    <FadeIn durationMs={300} easing="linear">
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          pb: '64px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {forms.map((form) => (
          <li key={form.id}>
            <FormPickerTile form={form} onTap={() => start(form)} />
          </li>
        ))}
      </Box>
    </FadeIn>
  );
}
