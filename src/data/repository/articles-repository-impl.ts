/*
 * Gets the article DTOs from the service and maps each to its domain item, keeping their order.
 */
import type { ArticleListItem } from '../../domain/model/articles/article-list-item';
import type { ArticlesRepository } from '../../domain/repository/articles-repository';
import { ArticleListItemDTOMappers } from '../mapper/articles-mappers';
import type { ArticlesService } from '../service/articles/articles-service';

export class ArticlesRepositoryImpl implements ArticlesRepository {
  constructor(private readonly service: ArticlesService) {}

  async getArticles(): Promise<ArticleListItem[]> {
    const dtos = await this.service.getArticles();
    // One article that cannot be mapped rejects the whole call; no partial list is returned.
    return dtos.map((dto) => ArticleListItemDTOMappers.toDomain(dto));
  }
}
