/*
 * Draws the answers of a choice question as rows and marks the chosen ones. The rows keep no
 * selection of their own: it is read from the item's submitted answer, and a tap goes to the form
 * holder, which emits a changed form, so a mark moves only when the new item comes down through
 * the props. One flag decides the mark, the ARIA roles and how the holder stores the tap. The rows
 * must be drawn below the form page's context.
 */
import Check from '@mui/icons-material/Check';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { withWeight } from '../../../core/ui/theme/text-style';
import type { CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import type { CmsFormQuestionAnswer } from '../../../domain/model/forms/cms-form-question-answer';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { formDarkGrey, formLightGrey } from './form-colors';
import { useFormPage } from './form-page-context';

/** A compact check box: dark grey with a white tick when selected, a dark-grey ring when not. */
export function FormCheckbox(props: { readonly selected: boolean }): ReactNode {
  // With `border-box` the 2px border counts within the 18, so the box and its margins take 18 + 2
  // × 11 = 40, the height of a choice row.
  return (
    <Box
      aria-hidden
      sx={{
        width: 18,
        height: 18,
        m: '11px',
        boxSizing: 'border-box',
        border: `2px solid ${formDarkGrey}`,
        borderRadius: '2px',
        bgcolor: props.selected ? formDarkGrey : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.selected && <Check sx={{ fontSize: 14, color: '#ffffff' }} />}
    </Box>
  );
}

/**
 * Both marks stay mounted, one on top of the other, and only their opacity changes; a mark mounted
 * on selection would have no earlier opacity to fade from.
 */
const markSx = (shown: boolean) => ({
  position: 'absolute',
  inset: 0,
  fontSize: 24,
  opacity: shown ? 1 : 0,
  transition: 'opacity 200ms',
});

/** A radio mark that cross-fades in 200 ms between filled (selected) and empty. */
export function FormRadioButton(props: { readonly selected: boolean }): ReactNode {
  const { selected } = props;
  return (
    <Box aria-hidden sx={{ position: 'relative', width: 24, height: 24, flexShrink: 0 }}>
      <RadioButtonChecked data-mark="selected" sx={{ ...markSx(selected), color: formDarkGrey }} />
      <RadioButtonUnchecked
        data-mark="unselected"
        sx={{ ...markSx(!selected), color: formLightGrey }}
      />
    </Box>
  );
}

const labelStyle = { ...withWeight(BryTextStyles.publicSans16, 400), color: formDarkGrey };

/** One choice row; the whole row takes the tap. */
function ChoiceQuestionAnswer(props: {
  readonly selected: boolean;
  readonly itemId: string;
  readonly answer: CmsFormQuestionAnswer;
  readonly isMultiSelect: boolean;
}): ReactNode {
  const { selected, itemId, answer, isMultiSelect } = props;
  const { cubit } = useFormPage();
  // The marks are hidden from assistive technology, so the role and `aria-checked` here carry the
  // state. Either mark takes 48 before the label (40 + 8 for the check box, 8 + 24 + 16 for the
  // radio), which lines the labels up across both kinds.
  return (
    <ButtonBase
      role={isMultiSelect ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onClick={() => cubit.saveChoiceAnswer(answer.id, isMultiSelect, itemId)}
      sx={{ height: 40, borderRadius: '8px', justifyContent: 'flex-start', width: '100%' }}
    >
      {isMultiSelect ? (
        <>
          <FormCheckbox selected={selected} />
          <Box sx={{ width: 8, flexShrink: 0 }} />
        </>
      ) : (
        <>
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <FormRadioButton selected={selected} />
          <Box sx={{ width: 16, flexShrink: 0 }} />
        </>
      )}
      <Box component="span" sx={{ ...labelStyle, flex: 1, textAlign: 'start' }}>
        {answer.label}
      </Box>
    </ButtonBase>
  );
}

/** The answers of a choice question as rows, 2 points apart. */
export function FormItemChoiceQuestion(props: {
  readonly item: CmsFormItem;
  readonly answers: readonly CmsFormQuestionAnswer[];
  /**
   * With "a1" and "a2" stored, a tap on "a1" leaves "a2" when this is true; when false it stores
   * "a1" alone, and a second tap keeps it.
   */
  readonly isMultiSelect: boolean;
  readonly labelledBy?: string;
}): ReactNode {
  const { item, answers, isMultiSelect } = props;
  // No answer yet, or one without options, leaves every row unmarked.
  const selectedOptions = item.userSubmittedAnswer?.selectedOptions ?? [];
  return (
    <Box
      role={isMultiSelect ? 'group' : 'radiogroup'}
      aria-labelledby={props.labelledBy}
      sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      {answers.map((answer) => (
        <ChoiceQuestionAnswer
          key={answer.id}
          selected={selectedOptions.includes(answer.id)}
          itemId={item.id}
          answer={answer}
          isMultiSelect={isMultiSelect}
        />
      ))}
    </Box>
  );
}
