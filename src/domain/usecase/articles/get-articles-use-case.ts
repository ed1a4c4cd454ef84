/*
 * Loads the article list without any filter or sorting of its own, so callers see the items in the
 * order the repository gives them.
 */
import type { ArticleListItem } from '../../model/articles/article-list-item';
import type { ArticlesRepository } from '../../repository/articles-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetArticlesUseCase extends BaseUseCaseNoParam<ArticleListItem[]> {
  constructor(private readonly repository: ArticlesRepository) {
    super();
  }

  protected execute(): Promise<ArticleListItem[]> {
    return this.repository.getArticles();
  }
}
