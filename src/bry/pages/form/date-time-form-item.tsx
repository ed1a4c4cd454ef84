/*
 * Lets the user answer a date question. The shown value comes from the item's saved answer, and a
 * picked value goes back through the cubit, so the field changes when the item it is given does
 * and keeps no copy of the date.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, type ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { DateExtensions } from '../../../core/utils/date-extensions';
import type { CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import { BryColors } from '../../theme/bry-colors';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formDarkGrey } from './form-colors';
import { showFormDateTimePicker } from './form-date-time-pickers';
import { useFormPage } from './form-page-context';
import { useMounted } from '../../../core/ui/common/react/use-mounted';

/** A white field with the chosen date and time (or "Velg dato"); a tap opens the pickers. */
export function DateTimeFormItem(props: {
  readonly item: CmsFormItem;
  readonly labelledBy?: string;
  /** The current time; tests freeze it. */
  readonly clock?: () => Date;
}): ReactNode {
  const { item } = props;
  const { cubit } = useFormPage();
  const navigator = useNavigator();
  const common = useCommonTexts();
  const mounted = useMounted();
  const valueId = useId();
  // Null both for an unanswered question and for an answer without a date; the pickers get it as
  // their starting value.
  const dateTime = item.userSubmittedAnswer?.dateTime ?? null;
  const showDateTimePicker = async () => {
    // Mounted is passed as a function, not as a value, so that it is read when the pickers ask and
    // not frozen at the moment of the tap.
    const picked = await showFormDateTimePicker(
      navigator,
      dateTime,
      () => mounted.current,
      props.clock,
    );
    // Null means nothing was picked, and the earlier answer stays. The mounted check comes after
    // the wait because the page may have closed meanwhile.
    if (picked !== null && mounted.current) cubit.saveDateTimeAnswer(picked, item.id);
  };
  // With a label id, the button's accessible name is the question followed by the value, in that
  // order. Without one the attribute is left out, and the button is named by its own content.
  return (
    <ButtonBase
      onClick={() => void showDateTimePicker()}
      aria-labelledby={props.labelledBy ? `${props.labelledBy} ${valueId}` : undefined}
      sx={{
        height: 48,
        width: '100%',
        bgcolor: '#ffffff',
        borderRadius: '8px',
        pl: '8px',
        pr: '12px',
        justifyContent: 'space-between',
      }}
    >
      <Box
        id={valueId}
        component="span"
        sx={{
          ...BryTextStyles.publicSans16,
          color: dateTime === null ? BryColors.black54 : formDarkGrey,
        }}
      >
        {dateTime === null ? common.selectDate : DateExtensions.formatFormDateTime(dateTime)}
      </Box>
      <CalendarTodayOutlined aria-hidden sx={{ color: formDarkGrey }} />
    </ButtonBase>
  );
}
