/*
 * Lets the user attach photos to a form item. A tap picks an image through the platform adapter
 * and hands it to the cubit, which uploads it and keeps the entry on the item; the cards below are
 * drawn from those entries. Nothing is stored here, so upload progress shows up through new item
 * props.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { withWeight } from '../../../core/ui/theme/text-style';
import { PlatformAdaptersToken } from '../../../domain/di/platform-adapters-token';
import { locator } from '../../../domain/di/service-locator';
import type { CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formDarkGrey } from './form-colors';
import { FormAssetCard } from './form-asset-card';
import { useFormPage } from './form-page-context';
import { FormQuestionLabel } from './form-question-label';
import { useMounted } from '../../../core/ui/common/react/use-mounted';

/**
 * Kept outside the component, so the weight override is worked out once and not on each render.
 */
const rowTextStyle = {
  ...withWeight(BryTextStyles.publicSans16, 400),
  color: formDarkGrey,
  textDecoration: 'underline',
};

/** A photo request: its label, "Last opp bilde" and a card per picked photo. */
export function FileUploadRequestFormItem(props: { readonly item: CmsFormItem }): ReactNode {
  const { item } = props;
  const { cubit } = useFormPage();
  const common = useCommonTexts();
  const mounted = useMounted();
  const onPickImagePressed = async () => {
    // Straight from the tap: browsers open a chooser only within one.
    const file = await locator.get(PlatformAdaptersToken).imagePicker.pickImage();
    // A null file means there is nothing to upload. The mounted check is needed since the chooser
    // can stay open while the page goes away.
    if (file === null || !mounted.current) return;
    // The cubit takes a list, and one pick gives a list of one. Photos picked earlier stay on the
    // item, so three picks end as three entries.
    await cubit.saveFiles([file], item.id);
  };
  // The cards are keyed by entry id, not by file name, because the same file may be picked twice
  // and still makes two entries. With no entries the list element is left out altogether.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <FormQuestionLabel item={item} />
      <ButtonBase
        onClick={() => void onPickImagePressed()}
        sx={{ borderRadius: '4px', py: '12px', gap: '12px' }}
      >
        <AddPhotoAlternateOutlined aria-hidden sx={{ fontSize: 24, color: formDarkGrey }} />
        <Box component="span" sx={rowTextStyle}>
          {common.uploadPhoto}
        </Box>
      </ButtonBase>
      <Box sx={{ height: '12px' }} />
      {item.files !== null && item.files.length > 0 && (
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '16px' }}
        >
          {item.files.map((entry) => (
            <li key={entry.id}>
              <FormAssetCard entry={entry} itemId={item.id} />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}
