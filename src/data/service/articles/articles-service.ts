import { Token } from '../../../domain/di/service-locator';
import type { ArticleListItemDTO } from '../../model/articles/article-list-item-dto';

export interface ArticlesService {
  getArticles(): Promise<ArticleListItemDTO[]>;
}
export const ArticlesService = new Token<ArticlesService>('ArticlesService');
