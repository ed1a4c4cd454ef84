/*
 * Draws one question of a form: a label above the input that suits the question's type.
 * QuestionFormItem makes the label's id and hands it to both the label and QuestionInput, which
 * ties the input to it. Text and number inputs start from the item's submitted answer and write
 * each change to the form page's cubit, while choice and date questions go to their own
 * components.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import type { CmsFormItem } from '../../../domain/model/forms/cms-form-item';
import type { CmsFormQuestionAnswer } from '../../../domain/model/forms/cms-form-question-answer';
import { CmsQuestionType } from '../../../domain/model/forms/cms-question-config';
import type { CmsCustomDictionary } from '../../../domain/model/forms/cms-custom-dictionary';
import {
  CmsCustomDictionariesExtension,
  CmsCustomDictionaryExtension,
} from './cms-custom-dictionaries-extension';
import { DateTimeFormItem } from './date-time-form-item';
import { FormItemChoiceQuestion } from './form-item-choice-question';
import { useFormPage } from './form-page-context';
import { FormQuestionLabel } from './form-question-label';
import { FormTextField, FormTextFieldType } from './form-text-field';

/**
 * The answers to choose from: the named dictionary's entries (none when no dictionary has that
 * id), else the question's own.
 */
export function choiceAnswers(
  item: CmsFormItem,
  dictionaries: readonly CmsCustomDictionary[],
): readonly CmsFormQuestionAnswer[] {
  const config = item.questionConfig;
  if (config === null) return [];
  const source = config.answersSourceDictionaryId;
  // Only a null id selects the question's own answers: an id that matches no dictionary gives an
  // empty list even when config.answers has entries.
  if (source === null) return config.answers;
  const dictionary = CmsCustomDictionariesExtension.getDictionaryById(dictionaries, source);
  return dictionary === null
    ? []
    : CmsCustomDictionaryExtension.asCmsFormQuestionAnswers(dictionary);
}

function QuestionInput(props: { readonly item: CmsFormItem; readonly labelId: string }): ReactNode {
  const { item, labelId } = props;
  const { cubit, dictionaries } = useFormPage();
  // An empty or null label gives undefined, and FormTextField then uses its placeholder as the
  // accessible name instead of pointing at a label without text.
  const labelledBy = item.label ? labelId : undefined;
  const answer = item.userSubmittedAnswer;
  switch (item.questionConfig?.type) {
    // The number comes before the text in saveOpenAnswer, and the unused one is null: typing "abc"
    // saves (item.id, null, "abc").
    case CmsQuestionType.text:
      return (
        <FormTextField
          type={FormTextFieldType.text}
          initialText={answer?.text ?? null}
          hint={item.placeholder}
          labelledBy={labelledBy}
          onChanged={(text) => cubit.saveOpenAnswer(item.id, null, text)}
        />
      );
    // The number stays a string of digits: "12a" is filtered to "12" in the field and saved as
    // (item.id, "12", null).
    case CmsQuestionType.number:
      return (
        <FormTextField
          type={FormTextFieldType.number}
          initialText={answer?.number ?? null}
          hint={item.placeholder}
          labelledBy={labelledBy}
          onChanged={(number) => cubit.saveOpenAnswer(item.id, number, null)}
        />
      );
    case CmsQuestionType.singleSelect:
    case CmsQuestionType.multiSelect:
      return (
        <FormItemChoiceQuestion
          item={item}
          answers={choiceAnswers(item, dictionaries)}
          isMultiSelect={item.questionConfig.type === CmsQuestionType.multiSelect}
          labelledBy={labelledBy}
        />
      );
    case CmsQuestionType.dateTime:
      return <DateTimeFormItem item={item} labelledBy={labelledBy} />;
    // A null config also ends here, since its type reads as undefined.
    default:
      return null;
  }
}

/** A question: its label, then the input of its kind; nothing without a question config. */
export function QuestionFormItem(props: { readonly item: CmsFormItem }): ReactNode {
  const { item } = props;
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render.
  const labelId = useId();
  if (item.questionConfig === null) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FormQuestionLabel item={item} labelId={labelId} />
      <Box sx={{ height: '4px' }} />
      <QuestionInput item={item} labelId={labelId} />
    </Box>
  );
}
