/*
 * Loads news articles into the state and orders them by publish date. A fetch runs the use case
 * and stores a successful list, then sorts whatever list the state holds and settles on idle. A
 * failure goes out as a presentation event, so the articles loaded earlier stay in the state.
 */
import { isLeft } from '../../domain/base/either';
import type { ArticleListItem } from '../../domain/model/articles/article-list-item';
import type { GetArticlesUseCase } from '../../domain/usecase/articles/get-articles-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import { Cubit } from '../ui/common/bloc/cubit';
import { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { LoadingStatus } from '../utils/loading-status';
import { ArticlesState } from './articles-state';

/** Newest first; articles without a date go last, in the order they came. */
export function compareArticlesByLatest(a: ArticleListItem, b: ArticleListItem): number {
  const from = a.publishDateFrom;
  const to = b.publishDateFrom;
  // Subtracting the null flags ranks undated articles last: undated against dated gives 1 - 0 = 1,
  // the reverse 0 - 1 = -1, and two undated give 0, which the stable sort leaves in place.
  if (from === null || to === null) return (from === null ? 1 : 0) - (to === null ? 1 : 0);
  return to.compareTo(from);
}

/** The firm's news articles, in editions that have them. */
export class ArticlesCubit extends Cubit<ArticlesState, ErrorOccurredEvent> {
  constructor(private readonly getArticlesUseCase: UseCaseCall<GetArticlesUseCase>) {
    super('ArticlesCubit', ArticlesState.initial);
  }

  async fetchArticles(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    const result = await this.getArticlesUseCase.call();
    // The cubit can be closed while the request runs; the answer is then dropped before anything
    // is emitted.
    if (this.isClosed) return;
    if (isLeft(result)) this.emitPresentation(ErrorOccurredEvent.fromErrorResult(result.value));
    else this.emit(this.state.copyWith({ status: LoadingStatus.idle, articles: result.value }));
    this.sortArticles();
    // Matters after a failure, where the status is still loading at this point.
    this.emit(this.state.copyWith({ status: LoadingStatus.idle }));
  }

  sortArticles(): void {
    const articles = this.state.articles;
    if (articles === null) return;
    // Sorts a copy, because `sort` works in place and the array belongs to a state already
    // emitted.
    this.emit(this.state.copyWith({ articles: [...articles].sort(compareArticlesByLatest) }));
  }
}
