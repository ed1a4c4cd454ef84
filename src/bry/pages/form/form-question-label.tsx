/*
 * Draws the heading block above a form item's input: the title as a level-two heading and, below
 * it, the description through the HTML component. Each part is drawn only when it has text, so an
 * item with neither leaves an empty box.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { textSize, withWeight } from '../../../core/ui/theme/text-style';
import { AppDesignerUIComponent } from '../../../core/ui/views/app-designer-ui-component';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import type { CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import { BryTextStyles } from '../../theme/bry-text-styles';

const labelStyle = withWeight({ ...BryTextStyles.publicSans16, fontSize: textSize(20) }, 600);
const descriptionStyle = withWeight(BryTextStyles.publicSans14, 400);

/** The item's title (with " (påkrevd)" when required) and its description as HTML. */
export function FormQuestionLabel(props: {
  readonly item: CmsFormItem;
  /** Given to the title, which names the item's input. */
  readonly labelId?: string;
}): ReactNode {
  const { item, labelId } = props;
  const common = useCommonTexts();
  // Null and empty are treated alike. Without a title the required suffix is dropped too, and no
  // element carries `labelId`, so an input that refers to it gets no name from here.
  const label = item.label ?? '';
  const description = item.description ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {label !== '' && (
        <Box id={labelId} component="h2" sx={{ ...labelStyle, m: 0, mb: '12px' }}>
          {label}
          {item.isRequired && common.requiredSuffix}
        </Box>
      )}
      {description !== '' && (
        <Box sx={{ mb: '12px' }}>
          <AppDesignerUIComponent
            type={AppDesignerItemType.html}
            value={description}
            textStyle={descriptionStyle}
          />
        </Box>
      )}
    </Box>
  );
}
