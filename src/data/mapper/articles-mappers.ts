import { ArticleListItem } from '../../domain/model/articles/article-list-item';
import { ArticleStatusExtension } from '../../domain/model/articles/article-status';
import type { ArticleListItemDTO } from '../model/articles/article-list-item-dto';

export const ArticleListItemDTOMappers = {
  toDomain(dto: ArticleListItemDTO): ArticleListItem {
    return new ArticleListItem({
      id: dto.id,
      status: ArticleStatusExtension.fromString(dto.status),
      title: dto.title,
      description: dto.description,
      imageUrl: dto.images?.[0]?.url ?? null,
      publishDateFrom: dto.publishDateFrom,
      tags: dto.tags ?? [],
      isUrlOnly: dto.type === 'ExternalLink',
      externalUrl: dto.externalUrl,
    });
  },
};
