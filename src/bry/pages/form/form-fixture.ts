import {
  CmsCustomDictionary,
  CmsCustomDictionaryEntry,
} from '../../../domain/model/forms/cms-custom-dictionary';
import {
  CmsFormItem,
  CmsFormItemType,
  type CmsFormItemFields,
} from '../../../domain/model/forms/cms-form-item';
import { CmsFormQuestionAnswer } from '../../../domain/model/forms/cms-form-question-answer';
import {
  CmsQuestionConfig,
  CmsQuestionType,
} from '../../../domain/model/forms/cms-question-config';
import { CmsFormStatus } from '../../../domain/model/forms/form-confirmation-info';
import { FormTemplate, type FormTemplateFields } from '../../../domain/model/forms/form-template';

export { answerOf } from './form-cubit';

// Small builders of form records for the tests and demos of the form holders and pages.

/** A question of the given kind; choice questions offer the answers "a1" and "a2". */
export function questionItem(
  id: string,
  type: CmsQuestionType,
  overrides: Partial<CmsFormItemFields> = {},
): CmsFormItem {
  const choice = type === CmsQuestionType.singleSelect || type === CmsQuestionType.multiSelect;
  return formItem(id, CmsFormItemType.question, {
    questionConfig: new CmsQuestionConfig({
      type,
      answersSourceDictionaryId: null,
      answers: choice
        ? [
            new CmsFormQuestionAnswer({ id: 'a1', sequence: 1, label: 'Ja', isSelected: false }),
            new CmsFormQuestionAnswer({ id: 'a2', sequence: 2, label: 'Nei', isSelected: false }),
          ]
        : [],
    }),
    ...overrides,
  });
}

/** An item of any kind: required, labelled after its id, without config, files or answer. */
export function formItem(
  id: string,
  type: CmsFormItemType,
  overrides: Partial<CmsFormItemFields> = {},
): CmsFormItem {
  return new CmsFormItem({
    label: `Spørsmål ${id}`,
    description: null,
    placeholder: null,
    isRequired: true,
    type,
    id,
    sequence: 1,
    questionConfig: null,
    files: null,
    userSubmittedAnswer: null,
    ...overrides,
  });
}

/** A published deviation template with the given items. */
export function formTemplate(
  id: string,
  items: readonly CmsFormItem[] = [],
  overrides: Partial<FormTemplateFields> = {},
): FormTemplate {
  return new FormTemplate({
    items,
    tenantId: 'tenant-1',
    id,
    groupId: 'group-1',
    name: `Skjema ${id}`,
    iconUrl: null,
    createdBy: 'cms',
    updatedBy: 'cms',
    createdAt: null,
    updatedAt: null,
    status: CmsFormStatus.published,
    confirmationInfo: null,
    category: 'DeviationSubmission',
    version: 1,
    tags: [],
    customerId: null,
    propertyId: null,
    ...overrides,
  });
}

/** A dictionary whose entries are the given values, ids "<id>-1", "<id>-2", ... */
export function dictionaryFixture(id: string, values: readonly string[]): CmsCustomDictionary {
  return new CmsCustomDictionary({
    tenantId: 'tenant-1',
    id,
    name: `Ordliste ${id}`,
    dataSource: null,
    customDictionaryEntries: values.map(
      (value, i) =>
        new CmsCustomDictionaryEntry({
          value,
          description: '',
          id: `${id}-${i + 1}`,
          sequence: i + 1,
        }),
    ),
  });
}
