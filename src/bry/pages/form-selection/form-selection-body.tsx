/*
 * Stacks the header, an optional intro from the app designer's layout and the list of forms in one
 * scrolling column. The title follows from the page type and the property from the app data, while
 * the intro and the list each subscribe to their own holder. Either of these two may draw nothing,
 * and the header stays in place regardless.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppDesignerBlocToken } from '../../../core/app-designer/app-designer-bloc';
import { AppDesignerStateExtensions } from '../../../core/app-designer/app-designer-state';
import { useSelectedProperty } from '../../../core/app-data/use-selected-property';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocSelector } from '../../../core/ui/common/bloc/react/use-bloc-selector';
import { PageHeaderWithPropertyName } from '../../../core/ui/frame/page-header-with-property-name';
import { AppDesignerUIComponent } from '../../../core/ui/views/app-designer-ui-component';
import { useBryTexts } from '../../texts/use-bry-texts';
import type { FormSelectionBloc } from './form-selection-bloc';
import { FormPicker } from './form-picker';
import {
  FormSelectionPageTypeExtension,
  type FormSelectionPageType,
} from './form-selection-page-type';

/** The layout item of the empty key, with room above and below; nothing without one. */
function FormSelectionIntro(): ReactNode {
  const appDesigner = useProvidedHolder(AppDesignerBlocToken);
  // The selector picks one item out of the whole layout state, so this component works with that
  // item alone and not with the rest of the layout.
  const item = useBlocSelector(appDesigner, (state) =>
    AppDesignerStateExtensions.findItemByKey(state, ''),
  );
  // Returning before the box matters: an empty box would still take up its 16px of padding above
  // and below.
  if (item === null) return null;
  return (
    // The HTML's outer paragraph margins would add to the gaps above and below.
    <Box sx={{ py: '16px', '& p:first-child': { mt: 0 }, '& p:last-child': { mb: 0 } }}>
      <AppDesignerUIComponent type={item.type} value={item.textValue ?? ''} />
    </Box>
  );
}

/** The header with the active property, the layout's intro and the list of forms. */
export function FormSelectionBody(props: {
  readonly bloc: FormSelectionBloc;
  readonly pageType: FormSelectionPageType;
}): ReactNode {
  const bry = useBryTexts();
  const property = useSelectedProperty();
  // The outer box is the scroll container, so the header scrolls away with the list. The spacers
  // set flexShrink to 0 because a flex column would otherwise squeeze them to nothing once the
  // content is taller than the page.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: '16px', flexShrink: 0 }} />
      <PageHeaderWithPropertyName
        title={FormSelectionPageTypeExtension.getTitle(props.pageType, bry)}
        property={property}
      />
      <FormSelectionIntro />
      <Box sx={{ height: '24px', flexShrink: 0 }} />
      <FormPicker bloc={props.bloc} pageType={props.pageType} />
    </Box>
  );
}
