import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { CmsFormUserSubmittedAnswerDTO } from './cms-form-user-submitted-answer-dto';
import { CmsQuestionConfigDTO } from './cms-question-config-dto';
import {
  lazySchema,
  optBoolean,
  optInt,
  optNested,
  optString,
  orNull,
  readNested,
  type JsonObject,
} from './forms-wire';

export interface CmsFormItemDTOFields {
  id: string;
  label: string | null;
  description: string | null;
  placeholder: string | null;
  isRequired: boolean | null;
  /** The wire text of a `CmsFormItemType`. */
  type: string | null;
  sequence: number | null;
  questionConfig: CmsQuestionConfigDTO | null;
  userSubmittedAnswer: CmsFormUserSubmittedAnswerDTO | null;
}

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    label: optString,
    description: optString,
    placeholder: optString,
    required: optBoolean,
    type: optString,
    sequence: optInt,
    question_config: optNested,
    answer: optNested,
  }),
);

export class CmsFormItemDTO extends record<CmsFormItemDTOFields>('CmsFormItemDTO', [
  'id',
  'label',
  'description',
  'placeholder',
  'isRequired',
  'type',
  'sequence',
  'questionConfig',
  'userSubmittedAnswer',
]) {
  static fromJson(json: unknown): CmsFormItemDTO {
    const raw = schema().parse(json);
    return new CmsFormItemDTO({
      id: raw.id,
      label: orNull(raw.label),
      description: orNull(raw.description),
      placeholder: orNull(raw.placeholder),
      isRequired: orNull(raw.required),
      type: orNull(raw.type),
      sequence: orNull(raw.sequence),
      questionConfig: readNested(raw.question_config, (c) => CmsQuestionConfigDTO.fromJson(c)),
      userSubmittedAnswer: readNested(raw.answer, (a) => CmsFormUserSubmittedAnswerDTO.fromJson(a)),
    });
  }

  /** Every key, null where there is no value. */
  toJson(): JsonObject {
    return {
      id: this.id,
      label: this.label,
      description: this.description,
      placeholder: this.placeholder,
      required: this.isRequired,
      type: this.type,
      sequence: this.sequence,
      question_config: this.questionConfig?.toJson() ?? null,
      answer: this.userSubmittedAnswer?.toJson() ?? null,
    };
  }
}
