import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { CmsFormQuestionAnswerDTO } from './cms-form-question-answer-dto';
import {
  lazySchema,
  optNestedList,
  optString,
  orNull,
  readNestedList,
  type JsonObject,
} from './forms-wire';

export interface CmsQuestionConfigDTOFields {
  /** The wire text of a `CmsQuestionType`. */
  type: string | null;
  answersSourceDictionaryId: string | null;
  answers: readonly CmsFormQuestionAnswerDTO[] | null;
}

const schema = lazySchema(() =>
  z.object({
    type: optString,
    answers_source_dictionary_id: optString,
    answers: optNestedList,
  }),
);

export class CmsQuestionConfigDTO extends record<CmsQuestionConfigDTOFields>(
  'CmsQuestionConfigDTO',
  ['type', 'answersSourceDictionaryId', 'answers'],
) {
  static fromJson(json: unknown): CmsQuestionConfigDTO {
    const raw = schema().parse(json);
    return new CmsQuestionConfigDTO({
      type: orNull(raw.type),
      answersSourceDictionaryId: orNull(raw.answers_source_dictionary_id),
      answers: readNestedList(raw.answers, (a) => CmsFormQuestionAnswerDTO.fromJson(a)),
    });
  }

  /** Every key, null where there is no value. */
  toJson(): JsonObject {
    return {
      type: this.type,
      answers_source_dictionary_id: this.answersSourceDictionaryId,
      answers: this.answers?.map((a) => a.toJson()) ?? null,
    };
  }
}
