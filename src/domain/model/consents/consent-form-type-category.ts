/*
 * Defines the consent categories and finds one from its wire text.
 */
import { enumeration, findMember, type MemberOf } from '../../base/enumeration';

export const ConsentFormTypeCategory = enumeration('ConsentFormTypeCategory', {
  privacyPolicy: { wireText: 'PrivacyPolicy' },
  termsOfService: { wireText: 'TermsOfService' },
  marketing: { wireText: 'Marketing' },
});
export type ConsentFormTypeCategory = MemberOf<typeof ConsentFormTypeCategory>;

export const ConsentFormTypeCategoryExtension = {
  /** Exact match, letter case included; anything else gives no category. */
  fromWireText(text: string | null): ConsentFormTypeCategory | null {
    // No fallback member is passed, unlike in `ArticleStatusExtension.fromString`, so 'marketing'
    // in lower case gives null and callers must handle a missing category.
    return findMember(ConsentFormTypeCategory.values, (m) => m.wireText, text);
  },
};
