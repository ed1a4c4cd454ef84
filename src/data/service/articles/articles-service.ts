/*
 * Pairs the contract for reading articles with the token that identifies it for injection.
 */
import { Token } from '../../../domain/di/token';
import type { ArticleListItemDTO } from '../../model/articles/article-list-item-dto';

export interface ArticlesService {
  getArticles(): Promise<ArticleListItemDTO[]>;
}
export const ArticlesService = new Token<ArticlesService>('ArticlesService');
