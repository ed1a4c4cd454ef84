/*
 * Offers the articles as list items, together with the token for this contract.
 */
import { Token } from '../di/token';
import type { ArticleListItem } from '../model/articles/article-list-item';

export interface ArticlesRepository {
  getArticles(): Promise<ArticleListItem[]>;
}
export const ArticlesRepository = new Token<ArticlesRepository>('ArticlesRepository');
