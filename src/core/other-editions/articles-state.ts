/*
 * Holds the load status beside the article list, so a reload can show loading while the earlier
 * articles stay. Null articles mean that nothing has loaded yet, an empty array that a load found
 * none.
 */
import { record } from '../../domain/base/record';
import type { ArticleListItem } from '../../domain/model/articles/article-list-item';
import { LoadingStatus } from '../utils/loading-status';

export interface ArticlesStateFields {
  status: LoadingStatus;
  /** Absent until the first load succeeds. */
  articles: readonly ArticleListItem[] | null;
  sortByLatest: boolean;
}

export class ArticlesState extends record<ArticlesStateFields>('ArticlesState', [
  'status',
  'articles',
  'sortByLatest',
]) {
  static readonly initial = new ArticlesState({
    status: LoadingStatus.initial,
    articles: null,
    sortByLatest: true,
  });
}
