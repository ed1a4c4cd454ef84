import { enumeration, findMember, type MemberOf } from '../../base/enumeration';

export const ArticleStatus = enumeration('ArticleStatus', {
  draft: { wireText: 'Draft' },
  published: { wireText: 'Ready' },
});
export type ArticleStatus = MemberOf<typeof ArticleStatus>;

export const ArticleStatusExtension = {
  /** The member whose wire text equals the text exactly; `draft` otherwise. */
  fromString(text: string | null): ArticleStatus {
    return findMember(ArticleStatus.values, (m) => m.wireText, text, ArticleStatus.draft);
  },
};
