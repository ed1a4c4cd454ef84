import type { ArticleDetails } from '../../model/articles/article-details';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** The parameter is the article id. */
export class GetArticleDetailsUseCase extends NotInEditionUseCase<string, ArticleDetails> {}
