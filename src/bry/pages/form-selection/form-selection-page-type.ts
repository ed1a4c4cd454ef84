import { enumeration, type MemberOf } from '../../../domain/base/enumeration';
import type { BryLocalizations } from '../../texts/bry-localizations';

/** What the form-selection page is for; this edition reports deviations only. */
export const FormSelectionPageType = enumeration('FormSelectionPageType', {
  reportDeviation: { category: 'DeviationSubmission' },
});
export type FormSelectionPageType = MemberOf<typeof FormSelectionPageType>;

export const FormSelectionPageTypeExtension = Object.freeze({
  /** "Meld avvik"; "Skjema" would title a type this edition does not have. */
  getTitle(type: FormSelectionPageType, texts: BryLocalizations): string {
    return type === FormSelectionPageType.reportDeviation ? texts.reportDeviation : texts.form;
  },
});
