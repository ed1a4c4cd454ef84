import { record } from '../../base/record';

export interface CmsFormQuestionAnswerFields {
  id: string;
  sequence: number;
  label: string;
  /** Always false: the chosen answers live in the item's submitted answer. */
  isSelected: boolean;
}

/** One answer that a choice question offers. */
export class CmsFormQuestionAnswer extends record<CmsFormQuestionAnswerFields>(
  'CmsFormQuestionAnswer',
  ['id', 'sequence', 'label', 'isSelected'],
) {}
