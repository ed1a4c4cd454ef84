/*
 * Takes a query and a URL that may be null, but fails without searching.
 */
import type { SortingGuideItem } from '../../model/sorting/sorting-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SearchSortingGuideItemsUseCase extends NotInEditionUseCase<
  { query: string; url: string | null },
  SortingGuideItem[]
> {}
