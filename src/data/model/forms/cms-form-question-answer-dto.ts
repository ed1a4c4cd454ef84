import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { lazySchema, optInt, optString, orNull, type JsonObject } from './forms-wire';

export interface CmsFormQuestionAnswerDTOFields {
  id: string;
  sequence: number | null;
  label: string | null;
}

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    sequence: optInt,
    label: optString,
  }),
);

export class CmsFormQuestionAnswerDTO extends record<CmsFormQuestionAnswerDTOFields>(
  'CmsFormQuestionAnswerDTO',
  ['id', 'sequence', 'label'],
) {
  static fromJson(json: unknown): CmsFormQuestionAnswerDTO {
    const raw = schema().parse(json);
    return new CmsFormQuestionAnswerDTO({
      id: raw.id,
      sequence: orNull(raw.sequence),
      label: orNull(raw.label),
    });
  }

  /** Every key, null where there is no value. */
  toJson(): JsonObject {
    return { id: this.id, sequence: this.sequence, label: this.label };
  }
}
